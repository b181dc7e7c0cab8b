/*
 * Declares the relaxation runner page, maps the empty child path to it and imports the shared
 * runner module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RunnerSeiteModule } from '../runner-seite.module';
import { RelaxPage } from './relax.page';

@NgModule({
  imports: [RunnerSeiteModule, RouterModule.forChild([{ path: '', component: RelaxPage }])],
  declarations: [RelaxPage],
})
export class RelaxPageModule {}
