/*
 * Bundles AnderePage with the components its template may use and gives it the empty child path,
 * so the page opens at whatever path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KartenstilModule } from '../karte/kartenstil.module';
import { AnderePage } from './andere.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * AnderePage is not standalone, so its template knows only the elements and directives imported
 * here; a new Ionic tag in the template needs its component added to this list.
 */
@NgModule({
  imports: [
    IonAvatar,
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
    IonNote,
    IonTitle,
    IonToolbar,
    KartenstilModule,
    RouterModule.forChild([{ path: '', component: AnderePage }]),
  ],
  declarations: [AnderePage],
})
export class AnderePageModule {}
