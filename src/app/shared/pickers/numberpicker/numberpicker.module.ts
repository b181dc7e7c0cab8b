/*
 * Declares the number sheet and maps the module's own empty route path to it, with `SharedModule`
 * supplying its template's building blocks.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { NumberpickerPage } from './numberpicker.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NumberpickerPage }])],
  declarations: [NumberpickerPage],
})
export class NumberpickerPageModule {}
