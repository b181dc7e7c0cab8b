import { Component } from '@angular/core';

@Component({
  selector: 'app-wochenplan',
  templateUrl: './wochenplan.page.html',
  styleUrls: ['./wochenplan.page.css'],
  standalone: false,
})
export class WochenplanPage {}
