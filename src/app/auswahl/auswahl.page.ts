/*
 * Shows the template of the app-auswahl element; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-auswahl',
  templateUrl: './auswahl.page.html',
  styleUrls: ['./auswahl.page.css'],
  standalone: false,
})
export class AuswahlPage {}
