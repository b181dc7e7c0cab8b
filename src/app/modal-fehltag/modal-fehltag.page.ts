/*
 * Binds app-modal-fehltag to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-fehltag',
  templateUrl: './modal-fehltag.page.html',
  styleUrls: ['./modal-fehltag.page.css'],
  standalone: false,
})
export class ModalFehltagPage {}
