import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MonatsgitterComponent } from './monatsgitter/monatsgitter.component';
import { MonatszeileComponent } from './monatszeile/monatszeile.component';
import { PlanungsgitterComponent } from './planungsgitter/planungsgitter.component';
import { PlanungskopfComponent } from './planungskopf/planungskopf.component';
import { PlanungstabsComponent } from './planungstabs/planungstabs.component';
import { SportpaletteComponent } from './sportpalette/sportpalette.component';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TimelinePage }])],
  declarations: [
    TimelinePage, MonatszeileComponent, MonatsgitterComponent, PlanungsgitterComponent, PlanungskopfComponent, PlanungstabsComponent,
    SportpaletteComponent,
  ],
})
export class TimelinePageModule {}
