/*
 * Declares the duration sheet with the steppers, header and content its template can use, and maps
 * the module's own empty route path to that sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PickerStepperModule } from '../picker-stepper.module';
import { SheetHeaderModule } from '../../components/sheet-header/sheet-header.module';
import { DatepickerPage } from './datepicker.page';

@NgModule({
  imports: [IonContent, PickerStepperModule, SheetHeaderModule, RouterModule.forChild([{ path: '', component: DatepickerPage }])],
  declarations: [DatepickerPage],
})
export class DatepickerPageModule {}
