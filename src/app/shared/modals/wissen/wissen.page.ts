import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../../lib/http/api.service';
import { Wissenseintrag, wissenseintraege } from './wissen';
import { schliesseModal } from '../../close-modal';
import { warn } from '../../../../lib/log';

/** The knowledge base: topics with the address of an article each. */
@Component({
  selector: 'app-wissen',
  templateUrl: './wissen.page.html',
  styleUrls: ['./wissen.page.css'],
  standalone: false,
})
export class WissenPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly api = inject(ApiService);

  /** passed by the opener; not read */
  @Input() value: unknown;

  feldItems: Wissenseintrag[] = [];

  ionViewWillEnter(): void {
    void this.fetchTestEntries();
  }

  /** Loads the list anew; a failure leaves it as it is. */
  async fetchTestEntries(): Promise<void> {
    try {
      const liste = wissenseintraege(await this.api.get('supabaseWissensdatenbank.php'));
      if (liste) this.feldItems = liste;
    } catch (err) {
      warn('knowledge base not loaded', err);
    }
  }

  sendBack(): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { wissen: 0 });
  }
}
