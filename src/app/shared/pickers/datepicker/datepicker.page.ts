/*
 * Lets the user step a duration or time of day and closes with it as text. On init the flags are
 * settled first, then the stepper cells are built and the start value is read. Each step goes
 * through `add` to `dauerSchritt` and back through `setze`, which stores the three fields and
 * rebuilds `wert`. That text is both what the sheet shows and what it answers.
 */
import { Component, Input, OnInit } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { DauerFeld, DauerFelder, dauerSchritt, dauerText, leseDauer } from '../dauer';
import { StepperEintrag } from '../picker-stepper.component';
import { schliesseModal } from '../../close-modal';

/** Sheet for a duration or a time of day: hours, minutes and, where asked, seconds. */
@Component({
  selector: 'app-datepicker',
  templateUrl: './datepicker.page.html',
  styleUrls: ['./datepicker.page.css'],
  standalone: false,
})
export class DatepickerPage implements OnInit {
  private readonly modalCtrl = modalSteuerung();

  @Input() value: string | number = '';

  stunden = 0;
  minuten = 0;
  sekunden = 0;
  wert = '';
  // parameters; each true until the caller's values are read
  @Input() isStunden = true;
  @Input() isMinuten = true;
  @Input() isSekunden = true;
  zellen: StepperEintrag[] = [];

  ngOnInit(): void {
    // Only a literal false switches a part off; undefined or null counts as true. This has to come
    // first, since both the cells and the reading depend on the flags: "01:30" is 1 h 30 min with
    // hours, but 1 min 30 s without.
    this.isStunden = this.isStunden !== false;
    this.isMinuten = this.isMinuten !== false;
    this.isSekunden = this.isSekunden !== false;
    this.zellen = this.baueZellen();
    this.setze(leseDauer(this.value, this.isStunden));
  }

  private get felder(): DauerFelder {
    return { stunden: this.stunden, minuten: this.minuten, sekunden: this.sekunden };
  }

  private setze(f: DauerFelder): void {
    this.stunden = f.stunden;
    this.minuten = f.minuten;
    this.sekunden = f.sekunden;
    this.ausgeben();
  }

  /** Plus/minus steppers: hours and minutes in the forms that begin with hours, seconds while they take part. */
  private baueZellen(): StepperEintrag[] {
    const z: StepperEintrag[] = [];
    if (this.isStunden) {
      z.push({ feld: 'stunden', schritt: 10 }, { feld: 'stunden', schritt: 1 }, null);
      z.push({ feld: 'minuten', schritt: 10 }, { feld: 'minuten', schritt: 1 });
    }
    if (this.isSekunden) {
      z.push(null, { feld: 'sekunden', schritt: 10 }, { feld: 'sekunden', schritt: 1 });
    }
    return z;
  }

  ausgeben(): void {
    this.wert = dauerText(this.felder, {
      isStunden: this.isStunden,
      isMinuten: this.isMinuten,
      isSekunden: this.isSekunden,
    });
  }

  /**
   * The bound applies per field without carry: 15:30 with +10 hours gives min(23, 25), so 23:30.
   */
  private add(was: DauerFeld, schritt: number): void {
    this.setze(dauerSchritt(this.felder, was, schritt));
  }

  addStunden(schritt: number): void {
    this.add('stunden', schritt);
  }

  addMinuten(schritt: number): void {
    this.add('minuten', schritt);
  }

  addSekunden(schritt: number): void {
    this.add('sekunden', schritt);
  }

  onSchritt(e: { feld: string; schritt: number }): void {
    // The event carries a plain string; the comparison narrows it to the three known fields, and a
    // step for another name is ignored.
    if (e.feld === 'stunden' || e.feld === 'minuten' || e.feld === 'sekunden') this.add(e.feld, e.schritt);
  }

  sendBack(): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { ergebnis: this.wert });
  }
}
