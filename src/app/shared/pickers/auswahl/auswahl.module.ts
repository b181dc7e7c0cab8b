import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { AuswahlPage } from './auswahl.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AuswahlPage }])],
  declarations: [AuswahlPage],
})
export class AuswahlPageModule {}
