/*
 * Makes the competition sheet loadable as a module of its own, with the page on an empty child
 * route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SheetHeaderModule } from '../../components/sheet-header/sheet-header.module';
import { ModalWettkampfNeuPage } from './modal-wettkampf-neu.page';

/**
 * The page is not standalone, so the Ionic components and form directives its template uses have
 * to be imported here.
 */
@NgModule({
  imports: [FormsModule, IonCard, IonContent, IonInput, IonItem, IonLabel, IonList, SheetHeaderModule, RouterModule.forChild([{ path: '', component: ModalWettkampfNeuPage }])],
  declarations: [ModalWettkampfNeuPage],
})
export class ModalWettkampfNeuPageModule {}
