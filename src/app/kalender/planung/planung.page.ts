import { Component } from '@angular/core';

@Component({
  selector: 'app-planung',
  templateUrl: './planung.page.html',
  styleUrls: ['./planung.page.css'],
  standalone: false,
})
export class PlanungPage {}
