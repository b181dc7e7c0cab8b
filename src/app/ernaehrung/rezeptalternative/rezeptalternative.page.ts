/*
 * Offers recipes that could replace a meal's current one and hands the choice back to whoever
 * opened the modal. The inputs arrive as unknown values, and most pass through setters that turn
 * them into plain numbers or text. After the page has entered, a search runs with limits derived
 * from kcal and protein; its rows are kept as raw entries for the answer and as view rows for
 * display. Picking a row stores it and closes the modal, while closing without a pick sends
 * neuesRezept 0 and an empty feldNeu.
 */
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { readRezepteintrag } from '../../../lib/records/rezepteintrag';
import { TextService } from '../../../lib/ui/text.service';
import { ModalOpenerService } from '../../shared/services/modal-opener.service';
import { rezeptbild } from '../ernaehrungsplan/plan-logik';
import { REZEPT_TABELLEN } from '../rezepte/rezept-tabellen';
import { alternativeEintrag, alternativenFilter, mahlzeitText } from './alternativen-grenzen';
import { arrowBackSvg, swapHorizontalSvg } from '../../../lib/ui/ikonen-geteilt';

export interface Alternativzeile {
  nummer: number;
  name: string;
  kalorien: number;
  eiweiss: number;
  /**
   * False when the entry's art is missing or 0.
   */
  mitWerten: boolean;
  bild: string;
}

/**
 * Number text such as "450" becomes 450; blank text, null, NaN and infinite values become 0, so
 * the search limits are computed from finite numbers.
 */
const zahl = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

@Component({
  selector: 'app-rezeptalternative',
  templateUrl: './rezeptalternative.page.html',
  styleUrls: ['./rezeptalternative.page.css'],
  standalone: false,
})
export class RezeptalternativePage {
  private readonly modalCtrl = modalSteuerung();
  private readonly tabellen = inject(REZEPT_TABELLEN);
  private readonly reloader = inject(APP_RELOADER);
  private readonly opener = inject(ModalOpenerService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly tx = inject(TextService).alle({ nichtsAusgewaehlt: 'ernNichtsAusgewaehlt' });

  @Input() set aktuellesRezept(v: unknown) {
    this.rezept = zahl(v);
  }
  @Input() set aktuellesRezeptName(v: unknown) {
    this.rezeptName = typeof v === 'string' ? v : '';
  }
  /**
   * Not interpreted here, only carried through to the answer in back.
   */
  @Input() speichertag: unknown = '';
  @Input() set kalorien(v: unknown) {
    this.kcal = zahl(v);
  }
  @Input() set eiweiss(v: unknown) {
    this.protein = zahl(v);
  }
  @Input() set art(v: unknown) {
    this.diaet = zahl(v);
  }
  @Input() set mahlzeit(v: unknown) {
    this.mahl = zahl(v);
  }

  rezept = 0;
  rezeptName = '';
  kcal = 0;
  protein = 0;
  diaet = 0;
  mahl = 0;
  mahlzeittext = 'Frühstück';
  /**
   * ansicht is mapped from this list in the same order, and sendback relies on that when it looks
   * up an entry by position.
   */
  feldAlternativen: unknown[][] = [];
  ansicht: Alternativzeile[] = [];
  neuesRezept = 0;
  feldNeu: unknown[] = [];

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg), swapHorizontal: ikone(swapHorizontalSvg) });
  }

  /**
   * The fallback name and the meal label depend on the inputs, which have not arrived yet when the
   * constructor runs.
   */
  ionViewWillEnter(): void {
    if (this.rezeptName === '') this.rezeptName = this.tx.nichtsAusgewaehlt;
    this.mahlzeittext = mahlzeitText(this.mahl);
  }

  ionViewDidEnter(): void {
    void this.rezepteFinden();
  }

  async rezepteFinden(): Promise<void> {
    // without a current recipe (the route opened without inputs) nothing is searched
    if (this.rezept <= 0) return;
    // A current recipe with 400 kcal and 30 protein searches for 340 to 460 kcal and at least 27
    // protein.
    const r = await this.tabellen.alternativen(alternativenFilter(this.diaet, this.mahl, this.kcal, this.protein));
    // On an error the rows of an earlier search stay as they are.
    if (!r.ok) {
      this.reloader.systemAlert(JSON.stringify(r.error));
      return;
    }
    this.feldAlternativen = r.rows.map(alternativeEintrag);
    this.ansicht = this.feldAlternativen.map((e) => {
      const x = readRezepteintrag(e);
      return { nummer: x.nummer ?? 0, name: x.name, kalorien: x.kalorien ?? 0, eiweiss: x.eiweiss ?? 0, mitWerten: (x.art ?? 0) !== 0, bild: rezeptbild(x.bild) };
    });
    this.cdr.markForCheck();
  }

  /**
   * A row whose entry had no number carries 0 and opens nothing.
   */
  zeigeRezept(nummer: number): void {
    if (nummer > 0) void this.opener.showRezeptDetails(nummer);
  }

  /**
   * pos is the index in feldAlternativen; one outside the list gives an empty feldNeu. Both fields
   * have to be set before back, which reads them for the answer.
   */
  sendback(nummer: number, pos: number): Promise<boolean> {
    this.neuesRezept = nummer;
    this.feldNeu = this.feldAlternativen[pos] ?? [];
    return this.back();
  }

  back(): Promise<boolean> {
    return this.modalCtrl.dismiss({
      aktuellesRezept: this.rezept,
      speichertag: this.speichertag,
      art: this.diaet,
      neuesRezept: this.neuesRezept,
      feldNeu: this.feldNeu,
    });
  }
}
