/*
 * Makes the endurance runner's page loadable as one feature: the route opens the page, which draws
 * its gauges with the second declared component.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TrainingsablaufPage } from './trainingsablauf.page';
import { ZielbereichAnzeigeComponent } from './zielbereich-anzeige/zielbereich-anzeige.component';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * Both declared classes are marked standalone: false, so they have to be declared in a module, and
 * in no second one. Besides each other, their templates see only what is imported here. The empty
 * path adds no segment of its own, so the parent route alone decides the address.
 */
@NgModule({
  imports: [
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonProgressBar,
    IonTitle,
    IonToolbar,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: TrainingsablaufPage }]),
  ],
  declarations: [TrainingsablaufPage, ZielbereichAnzeigeComponent],
})
export class TrainingsablaufPageModule {}
