import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { GlobalService } from '../../../../global.service';
import { fehltagChangeQuery, leseFehltagentwurf, speichereEinmal } from '../editoren';
import { datumFormatiert2 } from '../../../../lib/format/dates';
import { ApiService } from '../../../../lib/http/api.service';
import { StoreService } from '../../../../lib/storage/store.service';
import { DialogsService } from '../../../../lib/ui/dialogs.service';
import { datumWaehlen } from '../../pickers/modalkalender/datum-waehlen';
import { schliesseModal } from '../../close-modal';

/** Sheet "Fehltag editieren": changes the date and description of one absence day. */
@Component({
  selector: 'app-modal-fehltag',
  templateUrl: './modal-fehltag.page.html',
  styleUrls: ['./modal-fehltag.page.css'],
  standalone: false,
})
export class ModalFehltagPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly store = inject(StoreService);
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogsService);
  readonly global = inject(GlobalService);

  /** handed in by the opener; not read */
  @Input() value: unknown;

  readonly f = leseFehltagentwurf(this.store);
  /** true while the save request runs; "fertig" is disabled meanwhile */
  speichert = false;

  get datumText(): string {
    return datumFormatiert2(this.f.datum);
  }

  async openKalender(): Promise<void> {
    const datum = await datumWaehlen(this.modalCtrl, this.f.datum);
    if (datum !== undefined) this.f.datum = datum;
  }

  /** "fertig": sends the day; a failed save keeps the sheet open with everything typed and says so. */
  async closeModal(): Promise<void> {
    const gespeichert = await speichereEinmal(
      this,
      async () => {
        await this.api.get('supabasePlanungenFehltageChange.php', fehltagChangeQuery(this.api.identity('uname'), this.f));
      },
      { global: this.global, dialogs: this.dialogs },
    );
    if (gespeichert) await this.closeModalPage();
  }

  closeModalPage(): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { sportart: '' });
  }
}
