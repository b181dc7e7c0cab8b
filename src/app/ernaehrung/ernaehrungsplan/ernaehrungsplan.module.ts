import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ErnaehrungsplanPage } from './ernaehrungsplan.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ErnaehrungsplanPage }])],
  declarations: [ErnaehrungsplanPage],
})
export class ErnaehrungsplanPageModule {}
