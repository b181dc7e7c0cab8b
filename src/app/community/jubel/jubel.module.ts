/*
 * Declares the trophy page and serves it on the empty child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { JubelPage } from './jubel.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: JubelPage }])],
  declarations: [JubelPage],
})
export class JubelPageModule {}
