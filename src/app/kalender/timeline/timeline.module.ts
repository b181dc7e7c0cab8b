import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TimelinePage } from './timeline.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TimelinePage }])],
  declarations: [TimelinePage],
})
export class TimelinePageModule {}
