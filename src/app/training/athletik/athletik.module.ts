/*
 * Routes the empty child path to AthletikPage and takes the shared runner parts it needs from
 * RunnerSeiteModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RunnerSeiteModule } from '../runner-seite.module';
import { AthletikPage } from './athletik.page';

@NgModule({
  imports: [RunnerSeiteModule, RouterModule.forChild([{ path: '', component: AthletikPage }])],
  declarations: [AthletikPage],
})
export class AthletikPageModule {}
