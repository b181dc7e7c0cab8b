import { Component, Input, OnInit } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { zahlOder0 } from '../../../../lib/format/parse';
import { schliesseModal } from '../../close-modal';

/** One row of the choice: label, the value it stands for, background colour. */
export type Auswahlzeile = [label: string, wert: unknown, farbe: string];

/** Sheet for one entry of a short list; a tap on a row closes it with that row's value. */
@Component({
  selector: 'app-auswahl',
  templateUrl: './auswahl.page.html',
  styleUrls: ['./auswahl.page.css'],
  standalone: false,
})
export class AuswahlPage implements OnInit {
  private readonly modalCtrl = modalSteuerung();

  @Input() vorauswahl: unknown = 0;
  @Input() textAuswahl = '';
  @Input() feldAuswahl: unknown = [];

  zeilen: Auswahlzeile[] = [];

  ngOnInit(): void {
    this.zeilen = Array.isArray(this.feldAuswahl) ? this.feldAuswahl.filter((z): z is Auswahlzeile => Array.isArray(z)) : [];
  }

  /** "fertig" answers the value chosen before, as a number. */
  fertig(): Promise<boolean> {
    return this.sendBack(zahlOder0(this.vorauswahl));
  }

  sendBack(wert: unknown): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { ergebnis: wert });
  }
}
