import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { LaktatdiagnostikAuswertungPage } from './laktatdiagnostik-auswertung.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: LaktatdiagnostikAuswertungPage }])],
  declarations: [LaktatdiagnostikAuswertungPage],
})
export class LaktatdiagnostikAuswertungPageModule {}
