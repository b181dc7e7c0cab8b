import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FriendsPage } from './friends.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FriendsPage }])],
  declarations: [FriendsPage],
})
export class FriendsPageModule {}
