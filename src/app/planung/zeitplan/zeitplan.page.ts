import { Component } from '@angular/core';

@Component({
  selector: 'app-zeitplan',
  templateUrl: './zeitplan.page.html',
  styleUrls: ['./zeitplan.page.css'],
  standalone: false,
})
export class ZeitplanPage {}
