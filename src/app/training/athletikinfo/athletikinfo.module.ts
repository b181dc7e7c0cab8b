/*
 * Routes the empty child path to AthletikinfoPage, so its address is decided by the parent route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AthletikinfoPage } from './athletikinfo.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AthletikinfoPage }])],
  declarations: [AthletikinfoPage],
})
export class AthletikinfoPageModule {}
