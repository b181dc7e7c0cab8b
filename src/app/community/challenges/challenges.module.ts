/*
 * Declares ChallengesPage and routes the empty child path to it, so it opens at the path this
 * module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { ChallengesPage } from './challenges.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ChallengesPage }])],
  declarations: [ChallengesPage],
})
export class ChallengesPageModule {}
