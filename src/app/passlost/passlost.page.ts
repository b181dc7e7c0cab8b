/*
 * Binds app-passlost to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-passlost',
  templateUrl: './passlost.page.html',
  styleUrls: ['./passlost.page.css'],
  standalone: false,
})
export class PasslostPage {}
