import { Component } from '@angular/core';

@Component({
  selector: 'app-hrv',
  templateUrl: './hrv.page.html',
  styleUrls: ['./hrv.page.css'],
  standalone: false,
})
export class HrvPage {}
