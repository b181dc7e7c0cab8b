import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ModalkalenderPage } from './modalkalender.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ModalkalenderPage }])],
  declarations: [ModalkalenderPage],
})
export class ModalkalenderPageModule {}
