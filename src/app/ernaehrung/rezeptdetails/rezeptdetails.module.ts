/*
 * Makes the recipe details page routable at the empty child path of whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RezeptdetailsPage } from './rezeptdetails.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RezeptdetailsPage }])],
  declarations: [RezeptdetailsPage],
})
export class RezeptdetailsPageModule {}
