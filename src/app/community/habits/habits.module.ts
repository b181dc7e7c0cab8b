import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { HabitsPage } from './habits.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: HabitsPage }])],
  declarations: [HabitsPage],
})
export class HabitsPageModule {}
