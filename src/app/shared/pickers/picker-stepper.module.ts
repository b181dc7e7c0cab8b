import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PickerStepperComponent } from './picker-stepper.component';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/** The plus and minus rows of the pickers. */
@NgModule({
  imports: [IonIcon, A11yDirective],
  declarations: [PickerStepperComponent],
  exports: [PickerStepperComponent],
})
export class PickerStepperModule {}
