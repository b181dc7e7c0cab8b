/*
 * Routes the empty child path to StravaimportPage, so the page appears at whatever path the parent
 * route loads this module under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { StravaimportPage } from './stravaimport.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StravaimportPage }])],
  declarations: [StravaimportPage],
})
export class StravaimportPageModule {}
