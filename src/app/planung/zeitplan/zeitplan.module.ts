/*
 * Declares the planning assistant's page and serves it at the empty child path of the route that
 * loads it. The Ionic components are imported one by one from their own entry points, so the
 * template can use those made available here and no global Ionic module is involved.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PlanungsprofilModule } from '../../shared/planungsprofil/planungsprofil.module';
import { ZeitplanPage } from './zeitplan.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * A component, directive or pipe newly used in the template must be reachable through `imports`,
 * or Angular does not recognise it. `ZeitplanPage` stands under `declarations`, so it has to stay
 * non-standalone. `forChild` adds the route without setting up a second router.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonTitle,
    IonToggle,
    IonToolbar,
    PlanungsprofilModule,
    RouterModule.forChild([{ path: '', component: ZeitplanPage }]),
  ],
  declarations: [ZeitplanPage],
})
export class ZeitplanPageModule {}
