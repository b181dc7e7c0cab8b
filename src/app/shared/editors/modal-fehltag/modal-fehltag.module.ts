/*
 * Bundles the absence-day sheet with the shared imports for its template and puts it on an empty
 * child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ModalFehltagPage } from './modal-fehltag.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ModalFehltagPage }])],
  declarations: [ModalFehltagPage],
})
export class ModalFehltagPageModule {}
