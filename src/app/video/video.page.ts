import { Component } from '@angular/core';

@Component({
  selector: 'app-video',
  templateUrl: './video.page.html',
  styleUrls: ['./video.page.css'],
  standalone: false,
})
export class VideoPage {}
