/*
 * Registers the schedule page as the empty child path of its own module, so the parent route
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TagesablaufPage } from './tagesablauf.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TagesablaufPage }])],
  declarations: [TagesablaufPage],
})
export class TagesablaufPageModule {}
