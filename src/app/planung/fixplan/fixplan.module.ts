import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FixplanPage } from './fixplan.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FixplanPage }])],
  declarations: [FixplanPage],
})
export class FixplanPageModule {}
