/*
 * Exports the shared row list to the import screens' modules. The Ionic parts and the directive
 * serve its own template and are not passed on to importers.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ImportListeComponent } from './import-liste.component';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

@NgModule({
  imports: [IonButton, IonIcon, A11yDirective, IonItem, IonLabel],
  declarations: [ImportListeComponent],
  exports: [ImportListeComponent],
})
export class ImportListeModule {}
