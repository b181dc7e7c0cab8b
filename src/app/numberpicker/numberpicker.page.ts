/*
 * Binds app-numberpicker to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-numberpicker',
  templateUrl: './numberpicker.page.html',
  styleUrls: ['./numberpicker.page.css'],
  standalone: false,
})
export class NumberpickerPage {}
