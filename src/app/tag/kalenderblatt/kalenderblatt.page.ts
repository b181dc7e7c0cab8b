import { Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { leseKalenderblatt, punktFarbe, punktOben, punktSeite, tagMonat, wochenEinzug, zellenKlasse, type KalenderTag } from './kalenderblatt';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';

/** A month sheet with one dot per unit; a tap on a day hands its date back to the opener. */
@Component({
  selector: 'app-kalenderblatt',
  templateUrl: './kalenderblatt.page.html',
  styleUrls: ['./kalenderblatt.page.css'],
  standalone: false,
})
export class KalenderblattPage {
  private readonly store = inject(StoreService);
  private readonly modalCtrl = modalSteuerung();

  readonly wochentage = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
  feldCalender: KalenderTag[][] = [];
  /** per week, the left margin of its first cell: a week that begins after Monday keeps its days under their weekdays */
  einzuege: (string | null)[] = [];

  readonly zellenKlasse = zellenKlasse;
  readonly punktFarbe = punktFarbe;
  readonly punktOben = punktOben;
  readonly punktSeite = punktSeite;
  readonly tagMonat = tagMonat;

  ionViewWillEnter(): void {
    const weeks = leseKalenderblatt(this.store.get(K.kalenderblatt));
    if (!weeks) return;
    this.feldCalender = weeks;
    this.einzuege = weeks.map((w) => {
      const n = wochenEinzug(w);
      return n > 0 ? `calc(${n} * 100% / 7)` : null;
    });
  }

  /** Closes the sheet with the tapped date; opened by its route path there is no sheet to close. */
  async sendBack(datum: string): Promise<void> {
    const top = await this.modalCtrl.getTop();
    if (!top) return;
    await this.modalCtrl.dismiss({ datum });
  }
}
