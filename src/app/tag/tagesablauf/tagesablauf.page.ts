import { Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { DEVICE_CALENDAR } from '../../../lib/device/device-calendar';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { calcPosition, setzeStundenlinien2, trainingInKalender, verschiebeStart, type Ereignis } from './tagesablauf';
import { datumHeute } from '../../../lib/format/dates';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { warn } from '../../../lib/log';

/** Shown until a layout has run: two overlapping appointments in the calendar's record form. */
const BEISPIEL_TERMINE = JSON.stringify([
  { startDate: '2024-05-06 09:00:00', endDate: '2024-05-06 10:30:00', title: 'Besprechung', id: '1', message: '', calendar: 'Arbeit', lastModifiedDate: '' },
  { startDate: '2024-05-06 10:00:00', endDate: '2024-05-06 11:00:00', title: 'Zahnarzt', id: '2', message: '', calendar: 'Privat', lastModifiedDate: '' },
]);

@Component({
  selector: 'app-tagesablauf',
  templateUrl: './tagesablauf.page.html',
  styleUrls: ['./tagesablauf.page.css'],
  standalone: false,
})
export class TagesablaufPage {
  private readonly calendar = inject(DEVICE_CALENDAR);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly store = inject(StoreService);
  private readonly modalCtrl = modalSteuerung();

  heute = '';
  events: Ereignis[] = [];
  /** the appointments of the last calendar query that answered */
  private termine: Ereignis[] = [];
  feldBelegt: number[] = [];
  ausgabeTesttermine = '';
  ausgabe = '';
  stundenlinien: number[] = [];
  stundenlabels: { top: number; text: string }[] = [];

  ionViewWillEnter(): void {
    this.heute = datumHeute();
    const achse = setzeStundenlinien2();
    this.stundenlinien = achse.linien;
    this.stundenlabels = achse.labels;
    this.ausgabeTesttermine = BEISPIEL_TERMINE;
    this.ausgabe = this.store.value(K.monatsFeld) ?? '';
    void this.showKalender();
  }

  /** Today's appointments of the device calendar, then today's units, then the layout. */
  async showKalender(): Promise<void> {
    await this.platform.ready();
    const [j, m, t] = this.heute.split('-').map(Number);
    try {
      this.termine = await this.calendar.findEvents(new Date(j, m - 1, t, 0, 0, 0), new Date(j, m - 1, t, 23, 59, 59));
    } catch (err) {
      // no permission or no calendar: the appointments of the last answer stay, or none
      warn('device calendar', err);
    }
    // the units are added afresh on every entry, so a failed query never shows them twice
    this.events = this.termine.map((e) => ({ ...e }));
    this.trainingInKalender();
    this.calcPosition();
  }

  trainingInKalender(): void {
    this.events = [...this.events, ...trainingInKalender(this.store.getJson(K.monatsFeld), this.heute)];
  }

  calcPosition(): void {
    this.feldBelegt = calcPosition(this.events);
    if (this.events.length > 0) this.ausgabeTesttermine = JSON.stringify(this.feldBelegt);
  }

  /** Tries another start time for an event; its duration stays. */
  async holeStartzeit(ev: Ereignis): Promise<void> {
    const zeit = (ev.startDate.split(' ')[1] ?? '00:00:00').trim();
    // the picker's module brings its template dependencies along
    const [{ DatepickerPage }] = await Promise.all([import('../../shared/pickers/datepicker/datepicker.page'), import('../../shared/pickers/datepicker/datepicker.module')]);
    const data = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value: zeit, isStunden: true, isMinuten: true, isSekunden: false },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const ergebnis = data?.ergebnis;
    if (typeof ergebnis !== 'string' || !/^\d{2}:\d{2}$/.test(ergebnis)) return;
    verschiebeStart(ev, ergebnis);
    this.calcPosition();
  }

  hoehe(ev: Ereignis): number {
    return Math.max(0, ev.diff ?? 0);
  }
}
