import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { KalenderblattPage } from './kalenderblatt.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: KalenderblattPage }])],
  declarations: [KalenderblattPage],
})
export class KalenderblattPageModule {}
