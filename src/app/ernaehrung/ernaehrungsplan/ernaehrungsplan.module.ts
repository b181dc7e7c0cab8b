/*
 * Declares the seven-day plan page and routes to it at the empty child path, so it opens at
 * whatever path this module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErnaehrungsplanPage } from './ernaehrungsplan.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * The page is not standalone, so its template knows only the components and directives imported
 * here. A new Ionic element in the template needs its import in this list, or Angular treats it as
 * unknown. The plan service is provided by the page itself, not here.
 */
@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonModal,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: ErnaehrungsplanPage }]),
  ],
  declarations: [ErnaehrungsplanPage],
})
export class ErnaehrungsplanPageModule {}
