import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PlanungPage } from './planung.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PlanungPage }])],
  declarations: [PlanungPage],
})
export class PlanungPageModule {}
