import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { SportartPage } from './sportart.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SportartPage }])],
  declarations: [SportartPage],
})
export class SportartPageModule {}
