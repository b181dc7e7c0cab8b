import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ModalWettkampfNeuPage } from './modal-wettkampf-neu.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ModalWettkampfNeuPage }])],
  declarations: [ModalWettkampfNeuPage],
})
export class ModalWettkampfNeuPageModule {}
