/*
 * Routes the empty child path to FileuploadPage, so the URL prefix comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { FileuploadPage } from './fileupload.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: FileuploadPage }])],
  declarations: [FileuploadPage],
})
export class FileuploadPageModule {}
