/*
 * Puts the Garmin page on the empty child path, so the route that loads this module sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { GarminimportPage } from './garminimport.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: GarminimportPage }])],
  declarations: [GarminimportPage],
})
export class GarminimportPageModule {}
