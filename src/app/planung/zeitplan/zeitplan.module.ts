import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ZeitplanPage } from './zeitplan.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ZeitplanPage }])],
  declarations: [ZeitplanPage],
})
export class ZeitplanPageModule {}
