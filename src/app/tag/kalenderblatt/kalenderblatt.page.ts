import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { leseKalenderblatt, punktFarbe, punktOben, punktSeite, tagMonat, zellenKlasse, type KalenderTag } from './kalenderblatt';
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
  private readonly modalCtrl = inject(ModalController);

  readonly wochentage = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
  feldCalender: KalenderTag[][] = [];

  readonly zellenKlasse = zellenKlasse;
  readonly punktFarbe = punktFarbe;
  readonly punktOben = punktOben;
  readonly punktSeite = punktSeite;
  readonly tagMonat = tagMonat;

  ionViewWillEnter(): void {
    const weeks = leseKalenderblatt(this.store.get(K.kalenderblatt));
    if (weeks) this.feldCalender = weeks;
  }

  /** Closes the sheet with the tapped date; opened by its route path there is no sheet to close. */
  async sendBack(datum: string): Promise<void> {
    const top = await this.modalCtrl.getTop();
    if (!top) return;
    await this.modalCtrl.dismiss({ datum });
  }
}
