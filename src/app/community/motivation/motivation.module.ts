/*
 * Declares the motivation page and serves it on the empty child path of the route loading this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MotivationPage } from './motivation.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MotivationPage }])],
  declarations: [MotivationPage],
})
export class MotivationPageModule {}
