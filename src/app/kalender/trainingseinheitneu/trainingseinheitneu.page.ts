import { Component } from '@angular/core';

@Component({
  selector: 'app-trainingseinheitneu',
  templateUrl: './trainingseinheitneu.page.html',
  styleUrls: ['./trainingseinheitneu.page.css'],
  standalone: false,
})
export class TrainingseinheitneuPage {}
