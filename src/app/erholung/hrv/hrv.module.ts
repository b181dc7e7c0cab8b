/*
 * Declares the HRV page and serves it at the empty child path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { HrvPage } from './hrv.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HrvPage }])],
  declarations: [HrvPage],
})
export class HrvPageModule {}
