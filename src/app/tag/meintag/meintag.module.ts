import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MeintagPage } from './meintag.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MeintagPage }])],
  declarations: [MeintagPage],
})
export class MeintagPageModule {}
