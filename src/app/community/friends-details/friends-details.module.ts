/*
 * Declares the friend's profile page and makes it the empty-path child route of this module. The
 * Ionic parts are standalone and imported one by one, so an element newly used in the page's
 * template needs its own entry in the list, or Angular does not know it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FriendsDetailsPage } from './friends-details.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * The sport and number pickers are absent from the imports because the page fetches them by
 * dynamic import when one is opened.
 */
@NgModule({
  imports: [
    IonAvatar,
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
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: FriendsDetailsPage }]),
  ],
  declarations: [FriendsDetailsPage],
})
export class FriendsDetailsPageModule {}
