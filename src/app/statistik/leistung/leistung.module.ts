import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LeistungPage } from './leistung.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LeistungPage }])],
  declarations: [LeistungPage],
})
export class LeistungPageModule {}
