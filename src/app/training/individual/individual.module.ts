/*
 * Registers `IndividualPage` under the empty child path, so whichever route loads this module
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { IndividualPage } from './individual.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: IndividualPage }])],
  declarations: [IndividualPage],
})
export class IndividualPageModule {}
