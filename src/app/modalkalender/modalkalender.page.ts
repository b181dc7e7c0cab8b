/*
 * Binds app-modalkalender to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modalkalender',
  templateUrl: './modalkalender.page.html',
  styleUrls: ['./modalkalender.page.css'],
  standalone: false,
})
export class ModalkalenderPage {}
