import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { TrainingseinheitneuPage } from './trainingseinheitneu.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: TrainingseinheitneuPage }])],
  declarations: [TrainingseinheitneuPage],
})
export class TrainingseinheitneuPageModule {}
