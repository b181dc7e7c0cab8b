import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { DatepickerPage } from './datepicker.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: DatepickerPage }])],
  declarations: [DatepickerPage],
})
export class DatepickerPageModule {}
