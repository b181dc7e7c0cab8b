import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { WissenPage } from './wissen.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: WissenPage }])],
  declarations: [WissenPage],
})
export class WissenPageModule {}
