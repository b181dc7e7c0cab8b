import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { SorvelleeinheitneuPage } from './sorvelleeinheitneu.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: SorvelleeinheitneuPage }])],
  declarations: [SorvelleeinheitneuPage],
})
export class SorvelleeinheitneuPageModule {}
