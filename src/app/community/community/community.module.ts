/*
 * Declares the community page, which is not standalone, and makes it this module's empty-path
 * child route, with SharedModule at hand for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CommunityPage } from './community.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
  declarations: [CommunityPage],
})
export class CommunityPageModule {}
