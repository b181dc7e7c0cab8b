import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { StatistikPage } from './statistik.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: StatistikPage }])],
  declarations: [StatistikPage],
})
export class StatistikPageModule {}
