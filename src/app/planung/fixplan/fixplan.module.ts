/*
 * Declares the quick-start page with the parts its template may use and gives it a child route.
 * FixplanPage is not standalone, so header, footer, planning profile and the Ionic elements have
 * to be imported here before its template can use them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { MyfooterModule } from '../../shared/components/myfooter/myfooter.module';
import { MyheaderModule } from '../../shared/components/myheader/myheader.module';
import { PlanungsprofilModule } from '../../shared/planungsprofil/planungsprofil.module';
import { FixplanPage } from './fixplan.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * The empty child path puts the page at the URL of the route that loads this module; Wochenvorlage
 * and FixplanDatenService come from the page's own providers, not from here.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    A11yDirective,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonItem,
    IonRadio,
    IonRadioGroup,
    MyfooterModule,
    MyheaderModule,
    PlanungsprofilModule,
    RouterModule.forChild([{ path: '', component: FixplanPage }]),
  ],
  declarations: [FixplanPage],
})
export class FixplanPageModule {}
