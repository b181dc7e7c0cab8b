import { Component } from '@angular/core';

@Component({
  selector: 'app-leistung',
  templateUrl: './leistung.page.html',
  styleUrls: ['./leistung.page.css'],
  standalone: false,
})
export class LeistungPage {}
