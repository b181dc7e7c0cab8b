import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../app/shared/shared.module';
import { E2eHostPage } from './e2e-host.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: E2eHostPage }])],
  declarations: [E2eHostPage],
})
export class E2eHostPageModule {}
