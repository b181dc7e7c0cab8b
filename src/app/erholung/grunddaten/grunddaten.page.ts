import { Component } from '@angular/core';

@Component({
  selector: 'app-grunddaten',
  templateUrl: './grunddaten.page.html',
  styleUrls: ['./grunddaten.page.css'],
  standalone: false,
})
export class GrunddatenPage {}
