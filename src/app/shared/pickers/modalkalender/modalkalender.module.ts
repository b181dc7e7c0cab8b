/*
 * Declares the calendar sheet and maps the module's own empty route path to it; the imports give
 * its template the Ionic grid, row, column and content as well as the shared steppers and sheet
 * header.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PickerStepperModule } from '../picker-stepper.module';
import { SheetHeaderModule } from '../../components/sheet-header/sheet-header.module';
import { ModalkalenderPage } from './modalkalender.page';

@NgModule({
  imports: [IonCol, IonContent, IonGrid, IonRow, PickerStepperModule, SheetHeaderModule, RouterModule.forChild([{ path: '', component: ModalkalenderPage }])],
  declarations: [ModalkalenderPage],
})
export class ModalkalenderPageModule {}
