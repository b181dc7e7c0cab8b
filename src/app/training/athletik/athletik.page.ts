import { Component } from '@angular/core';

@Component({
  selector: 'app-athletik',
  templateUrl: './athletik.page.html',
  styleUrls: ['./athletik.page.css'],
  standalone: false,
})
export class AthletikPage {}
