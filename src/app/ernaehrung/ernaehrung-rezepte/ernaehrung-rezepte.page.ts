import { Component } from '@angular/core';

@Component({
  selector: 'app-ernaehrung-rezepte',
  templateUrl: './ernaehrung-rezepte.page.html',
  styleUrls: ['./ernaehrung-rezepte.page.css'],
  standalone: false,
})
export class ErnaehrungRezeptePage {}
