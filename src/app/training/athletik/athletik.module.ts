import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AthletikPage } from './athletik.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AthletikPage }])],
  declarations: [AthletikPage],
})
export class AthletikPageModule {}
