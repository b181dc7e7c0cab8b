/*
 * Maps this module's empty child path to the page it declares; the parts the page shares with
 * other choosers come through `ProgrammwahlModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProgrammwahlModule } from '../programmwahl/programmwahl.module';
import { SorvelleeinheitneuPage } from './sorvelleeinheitneu.page';

@NgModule({
  imports: [ProgrammwahlModule, RouterModule.forChild([{ path: '', component: SorvelleeinheitneuPage }])],
  declarations: [SorvelleeinheitneuPage],
})
export class SorvelleeinheitneuPageModule {}
