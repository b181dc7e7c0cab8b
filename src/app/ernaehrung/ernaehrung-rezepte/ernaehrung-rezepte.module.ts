/*
 * Makes the meal editor page the default view of its own feature module, with the shared building
 * blocks imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ErnaehrungRezeptePage } from './ernaehrung-rezepte.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ErnaehrungRezeptePage }])],
  declarations: [ErnaehrungRezeptePage],
})
export class ErnaehrungRezeptePageModule {}
