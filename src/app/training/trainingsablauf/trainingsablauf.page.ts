import { Component } from '@angular/core';

@Component({
  selector: 'app-trainingsablauf',
  templateUrl: './trainingsablauf.page.html',
  styleUrls: ['./trainingsablauf.page.css'],
  standalone: false,
})
export class TrainingsablaufPage {}
