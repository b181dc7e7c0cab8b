import { Component } from '@angular/core';

@Component({
  selector: 'app-fixplan',
  templateUrl: './fixplan.page.html',
  styleUrls: ['./fixplan.page.css'],
  standalone: false,
})
export class FixplanPage {}
