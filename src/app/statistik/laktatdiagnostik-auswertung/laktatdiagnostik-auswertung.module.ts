/*
 * Bundles the evaluation page for Angular: it declares the page, gives its template the components
 * it may use, and brings in the routing module whose empty path shows the page.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CollapsibleCardModule } from '../../shared/components/collapsible-card/collapsible-card.module';
import { LaktatdiagnostikAuswertungPageRoutingModule } from './laktatdiagnostik-auswertung-routing.module';
import { LaktatdiagnostikAuswertungPage } from './laktatdiagnostik-auswertung.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * A component declared in a module can use only what that module declares or imports, so an
 * element added to the page's template needs its component or module in `imports` too. The Ionic
 * parts are listed one by one.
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
    IonCheckbox,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    CollapsibleCardModule,
    LaktatdiagnostikAuswertungPageRoutingModule,
  ],
  declarations: [LaktatdiagnostikAuswertungPage],
})
export class LaktatdiagnostikAuswertungPageModule {}
