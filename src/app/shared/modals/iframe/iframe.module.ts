/*
 * Bundles the Strava authorisation modal with the shared imports and puts it on an empty child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { IframePage } from './iframe.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: IframePage }])],
  declarations: [IframePage],
})
export class IframePageModule {}
