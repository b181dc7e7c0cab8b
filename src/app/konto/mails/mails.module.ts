import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { MailsPage } from './mails.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MailsPage }])],
  declarations: [MailsPage],
})
export class MailsPageModule {}
