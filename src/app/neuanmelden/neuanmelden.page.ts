/*
 * Binds app-neuanmelden to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-neuanmelden',
  templateUrl: './neuanmelden.page.html',
  styleUrls: ['./neuanmelden.page.css'],
  standalone: false,
})
export class NeuanmeldenPage {}
