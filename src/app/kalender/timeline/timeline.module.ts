/*
 * Bundles the calendar page with its child components and registers the page as a child route. The
 * children are not standalone, so their templates can use just what this module declares or
 * imports; Ionic parts are therefore listed one by one. Nothing is exported, which keeps the child
 * components usable within this module alone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InfodeskModule } from '../../shared/components/infodesk/infodesk.module';
import { PlanungsprofilModule } from '../../shared/planungsprofil/planungsprofil.module';
import { MyfooterModule } from '../../shared/components/myfooter/myfooter.module';
import { MonatsgitterComponent } from './monatsgitter/monatsgitter.component';
import { MonatszeileComponent } from './monatszeile/monatszeile.component';
import { PlanungsgitterComponent } from './planungsgitter/planungsgitter.component';
import { PlanungskopfComponent } from './planungskopf/planungskopf.component';
import { PlanungstabsComponent } from './planungstabs/planungstabs.component';
import { SportpaletteComponent } from './sportpalette/sportpalette.component';
import { TimelinePage } from './timeline.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * A new Ionic tag in one of the templates needs its import here, and a new non-standalone
 * component belongs in the declarations. The empty path makes the page appear directly at the
 * address under which the module is mounted. No providers are listed, so this decorator does not
 * itself make TimelineDatenService injectable.
 */
@NgModule({
  imports: [
    IonAvatar,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonModal,
    IonTitle,
    IonToolbar,
    InfodeskModule,
    MyfooterModule,
    PlanungsprofilModule,
    RouterModule.forChild([{ path: '', component: TimelinePage }]),
  ],
  declarations: [TimelinePage, MonatszeileComponent, MonatsgitterComponent, PlanungsgitterComponent, PlanungskopfComponent, PlanungstabsComponent, SportpaletteComponent],
})
export class TimelinePageModule {}
