import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { AssistentPage } from './assistent.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: AssistentPage }])],
  declarations: [AssistentPage],
})
export class AssistentPageModule {}
