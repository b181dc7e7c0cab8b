import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TrainingsablaufPage } from './trainingsablauf.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TrainingsablaufPage }])],
  declarations: [TrainingsablaufPage],
})
export class TrainingsablaufPageModule {}
