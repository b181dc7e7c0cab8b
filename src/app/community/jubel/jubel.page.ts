import { Component } from '@angular/core';

@Component({
  selector: 'app-jubel',
  templateUrl: './jubel.page.html',
  styleUrls: ['./jubel.page.css'],
  standalone: false,
})
export class JubelPage {}
