import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { RelaxPage } from './relax.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: RelaxPage }])],
  declarations: [RelaxPage],
})
export class RelaxPageModule {}
