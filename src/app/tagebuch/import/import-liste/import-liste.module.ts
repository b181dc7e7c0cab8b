import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ImportListeComponent } from './import-liste.component';

@NgModule({
  imports: [IonButton, IonIcon, IonItem, IonLabel],
  declarations: [ImportListeComponent],
  exports: [ImportListeComponent],
})
export class ImportListeModule {}
