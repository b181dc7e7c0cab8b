import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SheetHeaderComponent } from './sheet-header.component';

/** The title bar of a sheet with its done button. */
@NgModule({
  imports: [IonButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  declarations: [SheetHeaderComponent],
  exports: [SheetHeaderComponent],
})
export class SheetHeaderModule {}
