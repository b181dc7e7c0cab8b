import { Component } from '@angular/core';

@Component({
  selector: 'app-fileupload',
  templateUrl: './fileupload.page.html',
  styleUrls: ['./fileupload.page.css'],
  standalone: false,
})
export class FileuploadPage {}
