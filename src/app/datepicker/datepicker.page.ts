/*
 * Binds the selector `app-datepicker` to its template and styles; the class holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-datepicker',
  templateUrl: './datepicker.page.html',
  styleUrls: ['./datepicker.page.css'],
  standalone: false,
})
export class DatepickerPage {}
