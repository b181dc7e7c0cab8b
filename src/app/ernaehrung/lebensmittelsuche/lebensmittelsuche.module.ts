import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { LebensmittelsucheComponent } from './lebensmittelsuche.component';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/** The food text search block of the diary and the meal editor. */
@NgModule({
  imports: [FormsModule, IonButton, IonIcon, A11yDirective, IonInput],
  declarations: [LebensmittelsucheComponent],
  exports: [LebensmittelsucheComponent],
})
export class LebensmittelsucheModule {}
