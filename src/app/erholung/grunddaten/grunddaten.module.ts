/*
 * Bundles the body-values page with the Ionic parts and the directive available to its template,
 * and gives it a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GrunddatenPage } from './grunddaten.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * The page is not standalone, so it has to be declared here, and its template can use only what
 * this module imports. The empty path shows the page directly at the address under which the
 * module is mounted.
 */
@NgModule({
  imports: [
    A11yDirective,
    IonBackButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: GrunddatenPage }]),
  ],
  declarations: [GrunddatenPage],
})
export class GrunddatenPageModule {}
