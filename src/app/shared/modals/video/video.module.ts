import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { VideoPage } from './video.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: VideoPage }])],
  declarations: [VideoPage],
})
export class VideoPageModule {}
