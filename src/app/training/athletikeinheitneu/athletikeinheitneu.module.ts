/*
 * Routes the empty child path to AthletikeinheitneuPage; the chooser's shared parts come from
 * ProgrammwahlModule, whose template the page reuses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgrammwahlModule } from '../programmwahl/programmwahl.module';
import { AthletikeinheitneuPage } from './athletikeinheitneu.page';

@NgModule({
  imports: [ProgrammwahlModule, RouterModule.forChild([{ path: '', component: AthletikeinheitneuPage }])],
  declarations: [AthletikeinheitneuPage],
})
export class AthletikeinheitneuPageModule {}
