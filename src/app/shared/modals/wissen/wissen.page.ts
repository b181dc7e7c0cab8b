import { Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import type { Wissenseintrag } from './wissen';
import { WissenDatenService } from './wissen-daten.service';
import { schliesseModal } from '../../close-modal';

/** The knowledge base: topics with the address of an article each. */
@Component({
  selector: 'app-wissen',
  templateUrl: './wissen.page.html',
  styleUrls: ['./wissen.page.css'],
  providers: [WissenDatenService],
  standalone: false,
})
export class WissenPage {
  private readonly modalCtrl = modalSteuerung();
  private readonly daten = inject(WissenDatenService);

  /** passed by the opener; not read */
  @Input() value: unknown;

  feldItems: Wissenseintrag[] = [];

  ionViewWillEnter(): void {
    void this.fetchTestEntries();
  }

  /** Loads the list anew; a failure leaves it as it is. */
  async fetchTestEntries(): Promise<void> {
    const liste = await this.daten.ladeEintraege();
    if (liste) this.feldItems = liste;
  }

  sendBack(): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { wissen: 0 });
  }
}
