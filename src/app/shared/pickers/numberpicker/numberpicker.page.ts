/*
 * Lets the user step one number between bounds and closes with it. On init the parameters become
 * numbers, the bounds and start value are settled, and the step sizes are derived from them. After
 * that `add` changes `wert` and `calc` renews the separate display text, so padding in the display
 * never reaches the answer.
 */
import { Component, Input, OnInit } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { zahlOder0 } from '../../../../lib/format/parse';
import { Zahlwert, oeffneWert, wirksamesMax, zahlAnzeige, zahlSchritt, zahlSchritte } from '../zahl';
import { toFixed } from '../../../../lib/format/to-fixed';
import { StepperEintrag } from '../picker-stepper.component';
import { schliesseModal } from '../../close-modal';

/** Sheet for one bounded number, whole or with one or two decimals. */
@Component({
  selector: 'app-numberpicker',
  templateUrl: './numberpicker.page.html',
  styleUrls: ['./numberpicker.page.css'],
  standalone: false,
})
export class NumberpickerPage implements OnInit {
  private readonly modalCtrl = modalSteuerung();

  @Input() value: unknown = '';
  wert: Zahlwert = '';
  /** parameters; callers may pass numeric texts, read as numbers when the page starts */
  @Input() dezimal = 0;
  @Input() min = 0;
  @Input() max = 10;
  wertAusgabe = '';
  zellen: StepperEintrag[] = [];

  ngOnInit(): void {
    // The order matters: the effective maximum is worked out from the numeric minimum and
    // decimals, and the start value and step sizes then use that maximum rather than the one
    // passed in.
    this.dezimal = zahlOder0(this.dezimal);
    this.min = zahlOder0(this.min);
    this.max = wirksamesMax(this.min, zahlOder0(this.max), this.dezimal);
    this.wert = oeffneWert(this.value, this.min, this.max);
    const s = zahlSchritte(this.max, this.dezimal);
    // The blank separates whole from decimal steps, so it is added only when there are decimal
    // steps.
    this.zellen = [...s.ganz.map((schritt) => ({ feld: 'zahl', schritt })), ...(s.dezimal.length ? [null, ...s.dezimal.map((schritt) => ({ feld: 'zahl', schritt }))] : [])];
    this.calc();
  }

  calc(): void {
    this.wertAusgabe = zahlAnzeige(this.wert, this.max);
  }

  add(schritt: number): void {
    this.wert = zahlSchritt(this.wert, schritt, this.min, this.max, this.dezimal);
    this.calc();
  }

  toFixed(value: number, precision: number): string {
    return toFixed(value, precision);
  }

  sendBack(): Promise<boolean> {
    // Hands back `wert`, not the display text: a value shown as "060" is answered as "60".
    return schliesseModal(this.modalCtrl, { ergebnis: this.wert });
  }
}
