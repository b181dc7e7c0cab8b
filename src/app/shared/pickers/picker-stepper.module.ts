import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PickerStepperComponent } from './picker-stepper.component';

/** The plus and minus rows of the pickers. */
@NgModule({
  imports: [IonIcon],
  declarations: [PickerStepperComponent],
  exports: [PickerStepperComponent],
})
export class PickerStepperModule {}
