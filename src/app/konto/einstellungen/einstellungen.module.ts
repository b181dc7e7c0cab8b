import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { EinstellungenPage } from './einstellungen.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EinstellungenPage }])],
  declarations: [EinstellungenPage],
})
export class EinstellungenPageModule {}
