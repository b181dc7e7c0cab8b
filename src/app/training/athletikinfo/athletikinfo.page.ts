import { Component } from '@angular/core';

@Component({
  selector: 'app-athletikinfo',
  templateUrl: './athletikinfo.page.html',
  styleUrls: ['./athletikinfo.page.css'],
  standalone: false,
})
export class AthletikinfoPage {}
