/*
 * Declares `WochenplanPage` and serves it at the empty child path, so the parent route alone
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { WochenplanPage } from './wochenplan.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WochenplanPage }])],
  declarations: [WochenplanPage],
})
export class WochenplanPageModule {}
