import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AnderePage } from './andere.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AnderePage }])],
  declarations: [AnderePage],
})
export class AnderePageModule {}
