import { Component } from '@angular/core';

@Component({
  selector: 'app-athletikeinheitneu',
  templateUrl: './athletikeinheitneu.page.html',
  styleUrls: ['./athletikeinheitneu.page.css'],
  standalone: false,
})
export class AthletikeinheitneuPage {}
