/*
 * Bundles the performance page with what its template needs and routes to it. The empty child path
 * means the page appears at whatever path the parent route gives this module. The page is not
 * standalone, so it can use only the components and directives imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LeistungsprofilTabelleModule } from '../leistungsprofil-tabelle/leistungsprofil-tabelle.module';
import { LeistungPage } from './leistung.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * A new Ionic tag in the page's template needs its component in `imports`; declaring the page here
 * is also what lets the child route create it with those imports.
 */
@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonDatetime,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonRow,
    IonToolbar,
    LeistungsprofilTabelleModule,
    RouterModule.forChild([{ path: '', component: LeistungPage }]),
  ],
  declarations: [LeistungPage],
})
export class LeistungPageModule {}
