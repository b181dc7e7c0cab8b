import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ErnaehrungPage } from './ernaehrung.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ErnaehrungPage }])],
  declarations: [ErnaehrungPage],
})
export class ErnaehrungPageModule {}
