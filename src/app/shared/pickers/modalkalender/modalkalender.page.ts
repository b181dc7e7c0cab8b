/*
 * Lets the user step a calendar date and closes with it as "YYYY-MM-DD". The date lives in the
 * three number fields; `datum` bundles them for the functions of `kalender`, which return a new
 * date or the old one, and `setze` writes the result back and refreshes the shown texts through
 * `calc`.
 */
import { Component, Input, OnInit } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { monatTextKurz } from '../../../../lib/format/tables';
import { KalenderWert, addJahr, addMonat, addTag, daysInMonth, kalenderAusgabe, kalenderText, leseKalender } from '../kalender';
import { StepperEintrag } from '../picker-stepper.component';
import { schliesseModal } from '../../close-modal';

/** Sheet for a calendar date: day, month and year steppers, weekday and distance to today. */
@Component({
  selector: 'app-modalkalender',
  templateUrl: './modalkalender.page.html',
  styleUrls: ['./modalkalender.page.css'],
  standalone: false,
})
export class ModalkalenderPage implements OnInit {
  private readonly modalCtrl = modalSteuerung();

  @Input() value: unknown = '';

  wert = '';
  wertJahr = 0;
  wertMonat = 1;
  wertTag = 1;
  ausgabeWochentag = '';
  ausgabeDifferenz = '';
  ausgabeTag = '';

  readonly monatTextKurz = monatTextKurz;
  readonly zellenTag: StepperEintrag[] = [
    { feld: 'tag', schritt: 10 },
    { feld: 'tag', schritt: 1 },
  ];
  readonly zellenMonat: StepperEintrag[] = [{ feld: 'monat', schritt: 1 }];
  readonly zellenJahr: StepperEintrag[] = [1000, 100, 10, 1].map((schritt) => ({ feld: 'jahr', schritt }));

  ngOnInit(): void {
    const { wert, datum } = leseKalender(this.value);
    // Keeps the start text without its time part; later steps do not update it. For an unreadable
    // start it still holds that text while the fields hold today, so the answer is built from the
    // fields.
    this.wert = wert;
    this.setze(datum);
  }

  private get datum(): KalenderWert {
    return { jahr: this.wertJahr, monat: this.wertMonat, tag: this.wertTag };
  }

  /**
   * All three parts are replaced before `calc` runs, because one step can change several of them:
   * 2024-06-25 plus 10 days becomes 2024-07-01.
   */
  private setze(d: KalenderWert): void {
    this.wertJahr = d.jahr;
    this.wertMonat = d.monat;
    this.wertTag = d.tag;
    this.calc();
  }

  calc(): void {
    const a = kalenderAusgabe(this.datum);
    this.ausgabeWochentag = a.wochentag;
    this.ausgabeDifferenz = a.differenz;
    this.ausgabeTag = a.tag;
  }

  daysInMonth(monat: number, jahr: number): number {
    return daysInMonth(monat, jahr);
  }

  addJahr(schritt: number): void {
    // A step that leaves the allowed years returns the same date, so +1000 on 2000 changes
    // nothing.
    this.setze(addJahr(this.datum, schritt));
  }

  addMonat(schritt: number): void {
    this.setze(addMonat(this.datum, schritt));
  }

  addTag(schritt: number): void {
    this.setze(addTag(this.datum, schritt));
  }

  sendBack(): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { ergebnis: kalenderText(this.datum) });
  }
}
