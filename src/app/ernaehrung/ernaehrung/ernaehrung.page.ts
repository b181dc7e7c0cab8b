/*
 * Runs the nutrition diary for one day, which is fixed when the page is constructed. Each time the
 * view is entered, day values, log, favourites and own meals load side by side into plain fields,
 * and a failed load leaves the earlier content in place. Changes to the log or the favourites are
 * followed by a reload instead of a local edit. Log and favourites may arrive in either order, so
 * both loaders refresh the favourite marks. The day values also carry a load state that guards
 * their pickers, and they feed the charts and the saved plan input.
 */
import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import type { Chart } from 'chart.js';
import { addIcons } from 'ionicons';
import barcodeOutlineSvg from 'ionicon-svg/barcode-outline.svg';
import { ikone, heartOutlineSvg } from '../../../lib/ui/ikone';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { BARCODE } from '../../../lib/device/barcode';
import { datumFormatiert2, datumHeute } from '../../../lib/format/dates';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { nachschlagbar } from '../rezepte/barcode-formate';
import { LebensmittelDatenService } from '../rezepte/lebensmittel-daten.service';
import { Lebensmittelsuche } from '../rezepte/lebensmittelsuche';
import { PLATZHALTER_BILD, type Lebensmittelzeile } from '../rezepte/lebensmittelzeile';
import { waehleZahl } from '../rezepte/zahl-waehlen';
import { ErnaehrungDatenService, type Mahlzeitzeile, type Verzehrzeile } from './ernaehrung-daten.service';
import { START_SOLL, kuchenConfig, sollVerteilung, type Tageswert } from './tageswerte';
import { addCircleOutlineSvg, createSvg, heartSvg, restaurantOutlineSvg, saveSvg, searchSvg, trashSvg } from '../../../lib/ui/ikonen-geteilt';

export type { Mahlzeitzeile, Verzehrzeile } from './ernaehrung-daten.service';

/** Whether the day values arrived: no tile opens its picker before. */
export type Ladezustand = 'laedt' | 'ok' | 'fehler';

/**
 * The left name is how page and template reach a text through `tx`, the right one is the key
 * handed to TextService; some differ, such as laden and ernLaden.
 */
const TEXTE = {
  ausErnaehrung: 'ausErnaehrung',
  ausKalorien: 'ausKalorien',
  ausKohlenhydrate: 'ausKohlenhydrate',
  ausFett: 'ausFett',
  ausEiweiss: 'ausEiweiss',
  ausDokumentationErnaehrung: 'ausDokumentationErnaehrung',
  verteilungErnaehrungIst: 'verteilungErnaehrungIst',
  verteilungErnaehrungSoll: 'verteilungErnaehrungSoll',
  nein: 'nein',
  ja: 'ja',
  tageswerteFehlen: 'ernTageswerteFehlen',
  keinErgebnisKopf: 'ernKeinErgebnisKopf',
  keinErgebnis: 'ernKeinErgebnis',
  erlaubnisKopf: 'ernErlaubnisKopf',
  erlaubnis: 'ernErlaubnis',
  laden: 'ernLaden',
  keineLebensmittel: 'ernKeineLebensmittel',
  keineNaehrstoffe: 'ernKeineNaehrstoffe',
} as const;

@Component({
  selector: 'app-ernaehrung',
  templateUrl: './ernaehrung.page.html',
  styleUrls: ['./ernaehrung.page.css'],
  standalone: false,
  providers: [ErnaehrungDatenService, LebensmittelDatenService],
})
export class ErnaehrungPage {
  private readonly daten = inject(ErnaehrungDatenService);
  private readonly lebensmittel = inject(LebensmittelDatenService);
  private readonly store = inject(StoreService);
  private readonly reporter = inject(FailureReporter);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly charts = inject(CHART_FACTORY);
  private readonly barcode = inject(BARCODE);
  private readonly plan = inject(MonthPlanService);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly tx = inject(TextService).alle(TEXTE);

  /**
   * Undefined while the template has not rendered the canvas; the chart methods then return
   * without drawing.
   */
  @ViewChild('kuchenIst') kuchenIstCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('kuchenSoll') kuchenSollCanvas?: ElementRef<HTMLCanvasElement>;

  readonly datum: string;
  readonly datumText: string;
  md5uname: string | null;
  pass: string | null;

  /**
   * A day value may be text as well as a number, so calculations have to convert it first.
   */
  kalorien: Tageswert = 0;
  kohlenhydrate: Tageswert = 0;
  fett: Tageswert = 0;
  eiweiss: Tageswert = 0;
  /**
   * Starting split for the planned chart, replaced by the result of sollVerteilung once day values
   * have arrived.
   */
  kohlenhydrateSoll = START_SOLL.kohlenhydrate;
  fettSoll = START_SOLL.fett;
  eiweissSoll = START_SOLL.eiweiss;
  tageswerte: Ladezustand = 'laedt';
  /** true once the day's log has been answered */
  logGeladen = false;

  feldDokumentiert: Verzehrzeile[] = [];
  feldMahlzeiten: Mahlzeitzeile[] = [];
  feldFavoriten: Lebensmittelzeile[] = [];

  isCardExpanded = false;
  isCardExpandedFavoriten = false;
  isCardExpandedMahlzeiten = false;

  kuchenVerteilungIst?: Chart;
  kuchenVerteilungSoll?: Chart;

  /**
   * Holds word, page and results of the food lookup. sucheBarcode writes into the same object, so
   * the hits of a barcode replace the list of a text search.
   */
  readonly suche = new Lebensmittelsuche(
    {
      // Text search passes on the server's raw rows, whereas the barcode lookup already returns
      // finished Lebensmittelzeile objects.
      frage: (suchwort, page, limit) => this.lebensmittel.sucheText(suchwort, page, limit),
      busy: () => this.dialogs.busy(this.tx.laden),
    },
    2,
  );

  constructor() {
    addIcons({
      search: ikone(searchSvg),
      heart: ikone(heartSvg),
      heartOutline: ikone(heartOutlineSvg),
      restaurantOutline: ikone(restaurantOutlineSvg),
      barcodeOutline: ikone(barcodeOutlineSvg),
      addCircleOutline: ikone(addCircleOutlineSvg),
      save: ikone(saveSvg),
      create: ikone(createSvg),
      trash: ikone(trashSvg),
    });
    const gespeichert = this.store.get(K.datumErnaehrung);
    // A stored day must look like 2027-03-09; a missing value or another form such as 9.3.2027
    // falls back to today.
    this.datum = gespeichert !== null && /^\d{4}-\d{2}-\d{2}$/.test(gespeichert) ? gespeichert : datumHeute();
    this.datumText = datumFormatiert2(this.datum);
    this.md5uname = this.store.get(K.md5uname);
    this.pass = this.store.get(K.pass);
  }

  /**
   * Ionic calls this on every entry, also when returning to a page kept in the stack, so changes
   * made on another page show up. The four loads are independent, and a failed request in one does
   * not stop the others.
   */
  ionViewWillEnter(): void {
    void this.holeErnaehrungsdaten();
    void this.holeTag();
    void this.holeFavoriten();
    void this.holeMahlzeiten();
  }

  ionViewDidEnter(): void {
    // Has to come before the handed-over barcode is looked up, or it would wipe that lookup's
    // results.
    this.suche.suchmalLoeschen();
    const vorschlag = this.store.get(K.schlageLebensmittelVor);
    if (vorschlag !== null) {
      // Removed before the lookup starts, so the next entry does not repeat it, whatever its
      // outcome.
      this.store.remove(K.schlageLebensmittelVor);
      void this.sucheBarcode(vorschlag);
    }
  }

  /** The four day values, the planned split, both charts. */
  async holeErnaehrungsdaten(): Promise<void> {
    // Set again on every reload, which blocks the pickers until the answer is in.
    this.tageswerte = 'laedt';
    const antwort = await this.daten.ladeTageswerte(this.datum);
    // Only a failed request gives undefined. An answer without a list still counts as 'ok' below,
    // and values and charts stay as they were.
    if (!antwort) {
      this.tageswerte = 'fehler';
      this.cdr.markForCheck();
      return;
    }
    this.tageswerte = 'ok';
    const werte = antwort.werte;
    if (werte) {
      // The outer parentheses are required: a statement starting with a brace would be parsed as a
      // block. The fields must be filled before the charts are drawn, because the chart methods
      // read them.
      ({ kalorien: this.kalorien, kohlenhydrate: this.kohlenhydrate, fett: this.fett, eiweiss: this.eiweiss } = werte);
      // The split currently shown goes in as the third argument, so a reload starts from the last
      // result and not from START_SOLL.
      const soll = sollVerteilung(this.store.get(K.ernaehrungsplan), this.datum, {
        kohlenhydrate: this.kohlenhydrateSoll,
        fett: this.fettSoll,
        eiweiss: this.eiweissSoll,
      });
      ({ kohlenhydrate: this.kohlenhydrateSoll, fett: this.fettSoll, eiweiss: this.eiweissSoll } = soll);
      await this.zeigeKuchenVerteilungIst();
      await this.zeigeKuchenVerteilungSoll();
    }
    this.cdr.markForCheck();
  }

  /**
   * Shared path of the four tiles: holeFett, for example, offers the current `fett` with 1000 as
   * the maximum, stores the choice in the field and saves.
   */
  private async waehle(feld: 'kalorien' | 'kohlenhydrate' | 'fett' | 'eiweiss', max: number): Promise<void> {
    if (this.tageswerte === 'laedt') return;
    // Saving sends all four values together, so a choice made after a failed load would overwrite
    // the other three on the server with whatever the fields happen to hold.
    if (this.tageswerte === 'fehler') {
      await this.dialogs.toast(this.tx.tageswerteFehlen);
      return;
    }
    const wert = await waehleZahl(this.modalCtrl, this[feld], 0, 0, max);
    // Undefined means nothing was chosen. The test is not for falsiness, because 0 is a valid
    // choice.
    if (wert === undefined) return;
    this[feld] = wert;
    await this.saveErnaehrung();
  }

  holeKalorien(): Promise<void> {
    return this.waehle('kalorien', 8000);
  }
  holeKohlenhydrate(): Promise<void> {
    return this.waehle('kohlenhydrate', 1000);
  }
  holeFett(): Promise<void> {
    return this.waehle('fett', 1000);
  }
  holeEiweiss(): Promise<void> {
    return this.waehle('eiweiss', 1000);
  }

  /** Redraws both charts, saves the four day values, then asks for the plan to be regenerated. */
  async saveErnaehrung(): Promise<void> {
    // Drawing comes first, so the charts follow the new value even if saving fails.
    await this.zeigeKuchenVerteilungIst();
    await this.zeigeKuchenVerteilungSoll();
    const { kalorien, kohlenhydrate, fett, eiweiss } = this;
    // The plan is regenerated only after the server took the values; after a failure the method
    // ends here.
    if (!(await this.daten.speichereTageswerte(this.datum, { kalorien, kohlenhydrate, fett, eiweiss }))) return;
    void this.plan.supabaseGenerateTraining();
  }

  /** The day's log. */
  async holeTag(): Promise<void> {
    const zeilen = await this.daten.ladeTag(this.datum);
    // An empty list is truthy, so a day without entries clears the log and counts as loaded;
    // undefined keeps the old rows.
    if (zeilen) {
      this.feldDokumentiert = zeilen;
      this.logGeladen = true;
      // Fresh rows come with `favorit` false, and the favourites may already have arrived, so the
      // marks are set here too.
      this.markiereFavoriten();
    }
    this.cdr.markForCheck();
  }

  async editMengeOff(nummer: number | undefined, menge: unknown): Promise<void> {
    const wert = await waehleZahl(this.modalCtrl, menge, 0, 0, 3000);
    if (wert === undefined || nummer === undefined) return;
    await this.aendereTag(this.daten.aendereMenge(this.datum, nummer, wert));
  }

  loesche(nummer: number | undefined): Promise<void> {
    if (nummer === undefined) return Promise.resolve();
    return this.aendereTag(this.daten.loescheEintrag(this.datum, nummer));
  }

  /** After a change of the log: on success reloads the day values and the log. */
  private async aendereTag(aenderung: Promise<boolean>): Promise<void> {
    // The request is already running when its promise is passed in; this only waits for the
    // outcome.
    if (!(await aenderung)) return;
    void this.holeErnaehrungsdaten();
    void this.holeTag();
  }

  /** The own meals. */
  async holeMahlzeiten(): Promise<void> {
    const zeilen = await this.daten.ladeMahlzeiten();
    if (zeilen) this.feldMahlzeiten = zeilen;
    this.cdr.markForCheck();
  }

  async speichereMahlzeit(nummer: number | undefined): Promise<void> {
    if (nummer === undefined) return;
    // False stands for a failed request and also for an empty answer such as null or []; in both
    // cases nothing is reloaded.
    if (!(await this.daten.speichereMahlzeitInDoku(this.datum, nummer))) return;
    void this.holeMahlzeiten();
    void this.holeErnaehrungsdaten();
    void this.holeTag();
    this.suche.suchmalLoeschen();
  }

  async neueMahlzeit(): Promise<void> {
    const nummer = await this.daten.neueMahlzeit();
    if (nummer === undefined) return;
    // Not awaited, so the list refreshes in the background while the page moves on to editing the
    // new meal.
    void this.holeMahlzeiten();
    await this.editMahlzeit(nummer);
  }

  async editMahlzeit(mahlzeit: number | string | undefined): Promise<void> {
    if (mahlzeit === undefined) return;
    // The number travels through the store and not in the route, so it must be written before
    // navigation starts.
    this.store.set(K.editmahlzeit, String(mahlzeit));
    await this.nav.navigateForward('ernaehrung-rezepte');
  }

  /** The day values have come and hold no nutrient: the documented chart would draw nothing. */
  get ohneNaehrstoffe(): boolean {
    // Number() makes the text '0' count as zero. Calories are left out: 2100 calories with three
    // zero nutrients still gives true.
    return this.tageswerte === 'ok' && [this.kohlenhydrate, this.fett, this.eiweiss].every((w) => Number(w) === 0);
  }

  async zeigeKuchenVerteilungIst(): Promise<void> {
    const canvas = this.kuchenIstCanvas?.nativeElement;
    if (!canvas) return;
    // Chart.js refuses to draw on a canvas another chart still occupies, so the old one has to go
    // first.
    this.kuchenVerteilungIst?.destroy();
    this.kuchenVerteilungIst = await this.charts.erzeuge(
      canvas,
      kuchenConfig(this.tx.verteilungErnaehrungIst + ': ', this.naehrstoffe(), [this.kohlenhydrate, this.fett, this.eiweiss]),
    );
  }

  /**
   * Same sequence as for the documented chart, fed from the planned split.
   */
  async zeigeKuchenVerteilungSoll(): Promise<void> {
    const canvas = this.kuchenSollCanvas?.nativeElement;
    if (!canvas) return;
    this.kuchenVerteilungSoll?.destroy();
    this.kuchenVerteilungSoll = await this.charts.erzeuge(
      canvas,
      kuchenConfig(this.tx.verteilungErnaehrungSoll + ': ', this.naehrstoffe(), [this.kohlenhydrateSoll, this.fettSoll, this.eiweissSoll]),
    );
  }

  /**
   * The order must match the value arrays of both charts: carbohydrates, fat, protein. Reordering
   * one side alone would mislabel the slices.
   */
  private naehrstoffe(): string[] {
    return [this.tx.ausKohlenhydrate, this.tx.ausFett, this.tx.ausEiweiss];
  }

  /**
   * Closes all three cards. The openers below call it first, which keeps at most one card open;
   * calling an opener twice leaves its card open.
   */
  toggleOff(): void {
    this.isCardExpanded = false;
    this.isCardExpandedFavoriten = false;
    this.isCardExpandedMahlzeiten = false;
  }
  toggleCard(): void {
    this.toggleOff();
    this.isCardExpanded = true;
  }
  toggleCardExpanded(): void {
    this.toggleOff();
    this.isCardExpandedFavoriten = true;
  }
  toggleCardMahlzeiten(): void {
    this.toggleOff();
    this.isCardExpandedMahlzeiten = true;
  }

  // food lookup and favourites

  suchmalStart(): Promise<void> {
    return this.suche.suchmalStart();
  }
  nextPage(): Promise<void> {
    return this.suche.nextPage();
  }
  prevPage(): Promise<void> {
    return this.suche.prevPage();
  }
  suchmalLoeschen(): void {
    this.suche.suchmalLoeschen();
  }

  /** Camera permission, one scan, lookup of the first accepted code. */
  async scan(): Promise<void> {
    let erlaubt: boolean;
    try {
      erlaubt = await this.requestPermissions();
    } catch (err) {
      this.reporter.report(err);
      return;
    }
    // A refusal is not an error: it gets an explanation, while a thrown error is reported and ends
    // the scan.
    if (!erlaubt) {
      await this.presentAlert();
      return;
    }
    let codes: { format: string; rawValue: string }[];
    try {
      codes = await this.barcode.scanOnce();
    } catch (err) {
      this.reporter.report(err);
      return;
    }
    // Only the first code counts. If its format is not accepted, or nothing was scanned, no lookup
    // follows and later codes are not tried.
    const erster = codes[0];
    if (nachschlagbar(erster)) await this.sucheBarcode(erster.rawValue);
  }

  async requestPermissions(): Promise<boolean> {
    const state = await this.barcode.requestPermission();
    // Limited access is enough to scan.
    return state === 'granted' || state === 'limited';
  }

  presentAlert(): Promise<void> {
    return this.dialogs.alert(this.tx.erlaubnisKopf, '', this.tx.erlaubnis);
  }

  /** GET `supabaseOffGetItemsBarcode.php`; an empty list asks whether to create the item. */
  async sucheBarcode(code: string | null | undefined): Promise<void> {
    // Cleared before the code is checked, so a call without a code still empties the old results.
    this.suche.feldErgebnisse = [];
    this.suche.suchwort = '';
    if (!code) return;
    this.suche.currentPage = 1;
    const busy = await this.dialogs.busy(this.tx.laden);
    let zeilen: Lebensmittelzeile[] | undefined;
    try {
      zeilen = await this.daten.sucheBarcode(code);
    } finally {
      // In a finally block, so the loading indicator closes even if the lookup throws.
      await busy.close();
    }
    // Undefined means a failure or an answer that is no list. Only a genuinely empty list leads to
    // the question about creating the item.
    if (!zeilen) return;
    if (zeilen.length > 0) {
      this.suche.feldErgebnisse = zeilen;
      this.toggleCard();
      this.cdr.markForCheck();
    } else {
      await this.frageObNeuAnlegen(code);
    }
  }

  async frageObNeuAnlegen(code: string): Promise<void> {
    const ja = await this.dialogs.confirm(this.tx.keinErgebnisKopf, this.tx.keinErgebnis, this.tx.nein, this.tx.ja);
    if (!ja) return;
    this.store.set(K.qrNeuAnlegen, code);
    await this.nav.navigateForward('lebensmittelneu');
  }

  /** GET `supabaseOffsaveItem.php`: logs a food item on the day. */
  async speichere(nummer: number | undefined, art: string | number): Promise<void> {
    if (nummer === undefined) return;
    if (!(await this.daten.speichereLebensmittel(this.datum, nummer, art))) return;
    // Emptied only after success, so the results stay available for another try when logging
    // fails.
    this.suche.feldErgebnisse = [];
    void this.holeErnaehrungsdaten();
    void this.holeTag();
  }

  async holeFavoriten(): Promise<void> {
    const zeilen = await this.lebensmittel.ladeFavoriten();
    // An empty list passes this check, so removing the last favourite also clears the display and
    // the marks.
    if (zeilen) {
      this.feldFavoriten = zeilen;
      this.markiereFavoriten();
    }
    this.cdr.markForCheck();
  }

  /**
   * The parameter is a food number and hides nothing: the service of the same name is reached
   * through `this`.
   */
  async saveAsFavorit(lebensmittel: number | undefined, art: string | number): Promise<void> {
    if (lebensmittel === undefined) return;
    if (await this.daten.speichereFavorit(lebensmittel, art)) void this.holeFavoriten();
  }

  /**
   * Expects the favourite's own number (favoritnummer), not the number of the food item.
   */
  async loescheAusFavoriten(nummer: number | undefined): Promise<void> {
    if (nummer === undefined) return;
    if (await this.daten.loescheFavorit(nummer)) void this.holeFavoriten();
  }

  isFavorite(lebensmittelNummer: number | undefined): boolean {
    return lebensmittelNummer !== undefined && this.feldFavoriten.some((f) => f.nummer === lebensmittelNummer);
  }

  /**
   * Called by both loaders, so the later arrival completes the marks. With food 501 among the
   * favourites, log rows whose lebensmittelnummer is 501 get true and the others false; rows are
   * copied, not altered.
   */
  private markiereFavoriten(): void {
    this.feldDokumentiert = this.feldDokumentiert.map((z) => ({ ...z, favorit: this.isFavorite(z.lebensmittelnummer) }));
  }

  /**
   * Changes the given row itself, so the placeholder lasts until a reload builds new rows.
   */
  setDefaultImage(item: { bild: string }): void {
    item.bild = PLATZHALTER_BILD;
  }
}
