import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PasslostPage } from './passlost.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PasslostPage }])],
  declarations: [PasslostPage],
})
export class PasslostPageModule {}
