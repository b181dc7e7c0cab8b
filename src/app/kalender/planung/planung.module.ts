/*
 * Bundles the planning page with its two cards and registers the page as a child route. The
 * route's path is empty, so the page appears directly at the path under which the module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PulsBeispielKarteComponent } from './puls-beispiel-karte/puls-beispiel-karte.component';
import { SchrittKarteComponent } from './schritt-karte/schritt-karte.component';
import { PlanungPage } from './planung.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * Declared components can use in their templates only what is imported or declared here, so an
 * element, directive or pipe new to one of them has to join the imports. The page's two services
 * are missing on purpose from this list: the page provides them itself, giving each page instance
 * its own pair.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonItem,
    IonModal,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: PlanungPage }]),
  ],
  declarations: [PlanungPage, SchrittKarteComponent, PulsBeispielKarteComponent],
})
export class PlanungPageModule {}
