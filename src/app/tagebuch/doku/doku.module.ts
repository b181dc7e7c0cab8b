import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { DokuPage } from './doku.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DokuPage }])],
  declarations: [DokuPage],
})
export class DokuPageModule {}
