/*
 * Binds the selector `app-einstellungen` to its template and styles; the class holds no logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-einstellungen',
  templateUrl: './einstellungen.page.html',
  styleUrls: ['./einstellungen.page.css'],
  standalone: false,
})
export class EinstellungenPage {}
