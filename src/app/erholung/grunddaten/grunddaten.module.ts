import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { GrunddatenPage } from './grunddaten.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: GrunddatenPage }])],
  declarations: [GrunddatenPage],
})
export class GrunddatenPageModule {}
