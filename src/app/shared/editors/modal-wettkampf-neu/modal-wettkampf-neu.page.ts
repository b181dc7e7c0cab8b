/*
 * Edits one competition draft in a modal sheet. The draft is read from the store once, when the
 * page is built; each picker opens a further modal and writes into the draft only when a value
 * came back. Finishing sends the draft through the sheet editor's save, which puts the server's
 * list into the store before the sheet closes. Going back closes with the same answer but sends
 * nothing.
 */
import { Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { TextService } from '../../../../lib/ui/text.service';
import { Wettkampfentwurf, leseWettkampfentwurf } from '../editoren';
import { SheetEditor } from '../sheet-editor';
import { EditorenDatenService } from '../editoren-daten.service';
import { datumFormatiert2 } from '../../../../lib/format/dates';
import { zahlOder0 } from '../../../../lib/format/parse';
import { sportNameAusTabelle } from '../../../../lib/lists/shared-lists.service';
import { K } from '../../../../lib/storage/keys';
import { StoreService } from '../../../../lib/storage/store.service';
import { AuswahlPage } from '../../pickers/auswahl/auswahl.page';
import { datumWaehlen } from '../../pickers/modalkalender/datum-waehlen';
import { NumberpickerPage } from '../../pickers/numberpicker/numberpicker.page';
import { SportartPage } from '../../pickers/sportart/sportart.page';
import { modalErgebnis } from '../../modal-ergebnis';

/** The names of the two kinds, by kind number. */
const FELD_ART: readonly string[] = ['Wettkampf', 'Saisonhöhepunkt'];

/** What the sheet closes with; the openers reload on any answer. */
const ANTWORT = { sportart: '' };

/** Sheet "Wettkampfdetails": creates or changes one competition or season highlight. */
@Component({
  selector: 'app-modal-wettkampf-neu',
  templateUrl: './modal-wettkampf-neu.page.html',
  styleUrls: ['./modal-wettkampf-neu.page.css'],
  providers: [SheetEditor, EditorenDatenService],
  standalone: false,
})
export class ModalWettkampfNeuPage {
  private readonly modalCtrl = modalSteuerung();
  private readonly store = inject(StoreService);
  private readonly daten = inject(EditorenDatenService);
  private readonly texte = inject(TextService);
  /**
   * Comes from this component's own providers, so the `saving` flag belongs to this one sheet and
   * a newly opened sheet starts with it false.
   */
  readonly editor = inject(SheetEditor);

  /** handed in by the opener; not read */
  @Input() value: unknown;

  readonly titel = this.texte.t('ausWKDetails');
  readonly txt = this.texte.alle({
    datum: 'ausDatumWk',
    sportart: 'sportart',
    beschreibung: 'beschreibung',
    art: 'ausArtWettkampf',
    dauer: 'ausDauerWettkampf',
  });
  readonly feldArt = FELD_ART;
  /**
   * The working object that the getters, the pickers and the save share. Field initialisers run
   * from top to bottom, so this line has to stay below `store`.
   */
  readonly w: Wettkampfentwurf = leseWettkampfentwurf(this.store);
  /**
   * Kept in a field so that the getter `sportText` does not go back to the store on every call.
   */
  private readonly tabelle = this.store.getJson(K.trainingsmittel);

  get datumText(): string {
    return datumFormatiert2(this.w.datum);
  }

  get sportText(): string {
    return sportNameAusTabelle(this.tabelle, this.w.sportart);
  }

  /**
   * Compares as trimmed text, so the number 1 and the text " 1" both give "Saisonhöhepunkt". Any
   * other value, such as 2 or null, gives an empty text instead of an undefined array entry.
   */
  get artText(): string {
    const art = String(this.w.art).trim();
    return art === '0' || art === '1' ? FELD_ART[Number(art)] : '';
  }

  async openKalender(): Promise<void> {
    const datum = await datumWaehlen(this.modalCtrl, this.w.datum);
    if (datum !== undefined) this.w.datum = datum;
  }

  /** The sport picker opens with the current sport, so that "fertig" there keeps it. */
  async changeSportart(): Promise<void> {
    const r = await modalErgebnis<{ sportart?: number }>(this.modalCtrl, {
      component: SportartPage,
      componentProps: { value: zahlOder0(this.w.sportart) },
    });
    // Tests for undefined and not for a falsy value, so a sport with number 0 would be taken over
    // too. A picker closed without data leaves the sport as it was.
    if (r && r.sportart !== undefined) this.w.sportart = r.sportart;
  }

  async holeArt(): Promise<void> {
    // The numbers 0 and 1 in the options must match the positions in FELD_ART, because `artText`
    // looks the name up by that number.
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: {
        vorauswahl: this.w.art,
        textAuswahl: 'Art des Wettkampfes',
        feldAuswahl: [
          ['Wettkampf', 0, '#91b6f7'],
          ['Saisonhöhepunkt', 1, '#d678ba'],
        ],
      },
      breakpoints: [0.25, 0.5],
      initialBreakpoint: 0.5,
    });
    if (r && r.ergebnis !== undefined) this.w.art = r.ergebnis as number;
  }

  async holeDauer(): Promise<void> {
    // With 0 among the breakpoints this sheet can also be swiped shut. It then closes without
    // data, and the duration stays unchanged.
    const r = await modalErgebnis<{ ergebnis?: string | number }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: this.w.dauer, dezimal: 0, min: 10, max: 999 },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    if (r && r.ergebnis !== undefined) this.w.dauer = r.ergebnis;
  }

  /**
   * "fertig": saves the entry and stores the list the server answers. A failed
   * save keeps the sheet open with everything typed and says so.
   */
  async closeModal(): Promise<void> {
    // `save` awaits this callback before it closes the sheet, so an opener that reloads afterwards
    // finds the new list in the store. If the request throws, the store is not touched.
    await this.editor.save(async () => {
      const antwort = await this.daten.speichereWettkampf(this.w);
      // An empty or non-list answer keeps the stored list, yet the save still counts as done and
      // the sheet closes.
      if (Array.isArray(antwort) && antwort.length > 0) this.store.setJson(K.wettkaempfe, antwort);
    }, ANTWORT);
  }

  closeModalPage(): Promise<boolean> {
    return this.editor.close(ANTWORT);
  }
}
