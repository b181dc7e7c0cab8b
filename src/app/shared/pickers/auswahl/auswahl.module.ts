import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SheetHeaderModule } from '../../components/sheet-header/sheet-header.module';
import { AuswahlPage } from './auswahl.page';

@NgModule({
  imports: [IonContent, SheetHeaderModule, RouterModule.forChild([{ path: '', component: AuswahlPage }])],
  declarations: [AuswahlPage],
})
export class AuswahlPageModule {}
