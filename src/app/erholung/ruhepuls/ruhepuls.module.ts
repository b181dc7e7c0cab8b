/*
 * Makes the resting-pulse page the default view of its own feature module, with the shared
 * building blocks imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RuhepulsPage } from './ruhepuls.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RuhepulsPage }])],
  declarations: [RuhepulsPage],
})
export class RuhepulsPageModule {}
