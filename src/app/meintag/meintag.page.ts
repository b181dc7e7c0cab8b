/*
 * Binds app-meintag to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-meintag',
  templateUrl: './meintag.page.html',
  styleUrls: ['./meintag.page.css'],
  standalone: false,
})
export class MeintagPage {}
