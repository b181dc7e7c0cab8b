/*
 * Routes the empty child path to the new-food page, which it declares with the shared module for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LebensmittelneuPage } from './lebensmittelneu.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LebensmittelneuPage }])],
  declarations: [LebensmittelneuPage],
})
export class LebensmittelneuPageModule {}
