import { Component } from '@angular/core';
import { ATHLETIKINFO_KARTEN, ATHLETIKINFO_TITEL } from './athletikinfo-karten';

/** A static page that explains the programmes and the heart-rate sensor during them. */
@Component({
  selector: 'app-athletikinfo',
  templateUrl: './athletikinfo.page.html',
  styleUrls: ['./athletikinfo.page.css'],
  standalone: false,
})
export class AthletikinfoPage {
  readonly titel = ATHLETIKINFO_TITEL;
  readonly karten = ATHLETIKINFO_KARTEN;
}
