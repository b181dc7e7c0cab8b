/*
 * Declares the Akku page and serves it on the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AkkuPage } from './akku.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AkkuPage }])],
  declarations: [AkkuPage],
})
export class AkkuPageModule {}
