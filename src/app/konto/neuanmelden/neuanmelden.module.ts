/*
 * Declares the sign-up page and serves it at the empty child path, so the parent route sets its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { NeuanmeldenPage } from './neuanmelden.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: NeuanmeldenPage }])],
  declarations: [NeuanmeldenPage],
})
export class NeuanmeldenPageModule {}
