import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AthletikeinheitneuPage } from './athletikeinheitneu.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AthletikeinheitneuPage }])],
  declarations: [AthletikeinheitneuPage],
})
export class AthletikeinheitneuPageModule {}
