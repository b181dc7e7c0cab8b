import { Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { TextService } from '../../../../lib/ui/text.service';
import { leseFehltagentwurf } from '../editoren';
import { EditorenDatenService } from '../editoren-daten.service';
import { SheetEditor } from '../sheet-editor';
import { datumFormatiert2 } from '../../../../lib/format/dates';
import { StoreService } from '../../../../lib/storage/store.service';
import { datumWaehlen } from '../../pickers/modalkalender/datum-waehlen';

/** What the sheet closes with; the openers reload on any answer. */
const ANTWORT = { sportart: '' };

/** Sheet "Fehltag editieren": changes the date and description of one absence day. */
@Component({
  selector: 'app-modal-fehltag',
  templateUrl: './modal-fehltag.page.html',
  styleUrls: ['./modal-fehltag.page.css'],
  providers: [SheetEditor, EditorenDatenService],
  standalone: false,
})
export class ModalFehltagPage {
  private readonly modalCtrl = modalSteuerung();
  private readonly store = inject(StoreService);
  private readonly daten = inject(EditorenDatenService);
  private readonly texte = inject(TextService);
  readonly editor = inject(SheetEditor);

  /** handed in by the opener; not read */
  @Input() value: unknown;

  readonly titel = this.texte.t('ausEditFehltag');
  readonly txt = this.texte.alle({ datum: 'ausDatumFehltag', beschreibung: 'beschreibung' });
  readonly f = leseFehltagentwurf(this.store);

  get datumText(): string {
    return datumFormatiert2(this.f.datum);
  }

  async openKalender(): Promise<void> {
    const datum = await datumWaehlen(this.modalCtrl, this.f.datum);
    if (datum !== undefined) this.f.datum = datum;
  }

  /** "fertig": sends the day; a failed save keeps the sheet open with everything typed and says so. */
  async closeModal(): Promise<void> {
    await this.editor.save(() => this.daten.speichereFehltag(this.f), ANTWORT);
  }

  closeModalPage(): Promise<boolean> {
    return this.editor.close(ANTWORT);
  }
}
