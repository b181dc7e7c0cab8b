/*
 * Binds app-modal-wettkampf-neu to its template and stylesheet; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-modal-wettkampf-neu',
  templateUrl: './modal-wettkampf-neu.page.html',
  styleUrls: ['./modal-wettkampf-neu.page.css'],
  standalone: false,
})
export class ModalWettkampfNeuPage {}
