/*
 * Puts the Polar page on the empty child path; the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PolarimportPage } from './polarimport.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PolarimportPage }])],
  declarations: [PolarimportPage],
})
export class PolarimportPageModule {}
