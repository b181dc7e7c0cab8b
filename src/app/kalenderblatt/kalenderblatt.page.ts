/*
 * Shows its template and nothing more; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-kalenderblatt',
  templateUrl: './kalenderblatt.page.html',
  styleUrls: ['./kalenderblatt.page.css'],
  standalone: false,
})
export class KalenderblattPage {}
