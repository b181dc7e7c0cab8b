import { Component } from '@angular/core';

@Component({
  selector: 'app-polarimport',
  templateUrl: './polarimport.page.html',
  styleUrls: ['./polarimport.page.css'],
  standalone: false,
})
export class PolarimportPage {}
