import { Component } from '@angular/core';

@Component({
  selector: 'app-stravaimport',
  templateUrl: './stravaimport.page.html',
  styleUrls: ['./stravaimport.page.css'],
  standalone: false,
})
export class StravaimportPage {}
