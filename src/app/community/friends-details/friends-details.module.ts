import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FriendsDetailsPage } from './friends-details.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FriendsDetailsPage }])],
  declarations: [FriendsDetailsPage],
})
export class FriendsDetailsPageModule {}
