/*
 * Declares the habits page and puts it on the empty child path, so the route that loads this
 * module decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HabitsPage } from './habits.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * `HabitsPage` is not standalone, so its template can use just what is imported here: a new Ionic
 * element needs its own entry in `imports`. The page's data service is missing from this list on
 * purpose of scope: the component provides it itself and gets its own instance.
 */
@NgModule({
  imports: [
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HabitsPage }]),
  ],
  declarations: [HabitsPage],
})
export class HabitsPageModule {}
