import { Component } from '@angular/core';

@Component({
  selector: 'app-rezeptalternative',
  templateUrl: './rezeptalternative.page.html',
  styleUrls: ['./rezeptalternative.page.css'],
  standalone: false,
})
export class RezeptalternativePage {}
