/*
 * Shows one planned unit from the values handed over in the store. The fields are read once at
 * construction; the first page enter then picks the path: swimming fetches its course first, other
 * sports go straight on, and both meet in goDidLoad. There a competition on the unit's date
 * overwrites description, duration and sport, while a day without one gets the step table and
 * example series. The Garmin export later sends whatever these shared fields hold by then.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import cloudUploadOutlineSvg from 'ionicon-svg/cloud-upload-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { stdmin } from '../../../lib/format';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { motivationsbildAdresse } from '../../../lib/ui/motivationsbild-adresse';
import { stripNonWebAddresses } from '../../../lib/ui/strip-non-web-addresses';
import { TextService } from '../../../lib/ui/text.service';
import { GarminExportService } from './garmin-export.service';
import { PlanungDatenService } from './planung-daten.service';
import {
  STANDARD_SPORTBILD,
  aufwaermenKey,
  lesePlanungsfelder,
  programmNameAnzeige,
  schrittEintraege,
  sollUploadverstecktwerden,
  sportbild,
  wettkaempfeAmTag,
  type Planungsfelder,
  type Schritteintrag,
  type WettkampfAmTag,
} from './planungsdaten';
import type { Pulsverlauf } from './puls-beispiel';
import { schrittTabelle, type Schritt } from './schritt-tabelle';

const SCHWIMMEN = '5';
const SCHWIMMBILD = 72;
const SCHWIMM_LADEZEIT = 500;

/** Formatted text from outside, with non-web addresses removed; Angular's `[innerHTML]` sanitises the rest. */
function servermarkup(html: unknown): string {
  return typeof html === 'string' ? stripNonWebAddresses(html) : '';
}

/**
 * The view of one planned unit: sport, duration and picture, then the
 * competition cards, the swimming course, or the step table with its
 * example chart; the header offers the Garmin export.
 */
@Component({
  selector: 'app-planung',
  templateUrl: './planung.page.html',
  styleUrls: ['./planung.page.css'],
  standalone: false,
  providers: [GarminExportService, PlanungDatenService],
})
export class PlanungPage {
  private readonly store = inject(StoreService);
  private readonly daten = inject(PlanungDatenService);
  private readonly dialogs = inject(DialogsService);
  private readonly texte = inject(TextService);
  private readonly export = inject(GarminExportService);

  readonly txt = this.texte.alle({
    pulsbeispiel: 'pulsbeispiel',
    beschreibung: 'beschreibung',
    hfverlaufmoeglich: 'hfverlaufmoeglich',
    tippsernaehrung: 'tippsernaehrung',
    listeernaehrung: 'listeernaehrung',
    tippsaufwaermen: 'tippsaufwaermen',
    aufwaermenkurz: 'aufwaermenkurz',
    aufwaermenmittel: 'aufwaermenmittel',
    aufwaermenlang: 'aufwaermenlang',
  });

  /**
   * Field initialisers run from top to bottom, so the hand-over and the sport table must stay
   * above the fields derived from them.
   */
  private readonly felder: Planungsfelder = lesePlanungsfelder((k) => this.store.get(k));
  private readonly trainingsmittel = this.store.getJson(K.trainingsmittel);

  datum = this.felder.datum;
  sportart = this.felder.sportart;
  programmName = this.felder.programmName;
  intensitaet = this.felder.intensitaet;
  dauer = this.felder.dauer;
  beschreibung = this.felder.beschreibung;
  abschnitte = this.felder.abschnitte;
  readonly sportartwert = sportNameAusTabelle(this.trainingsmittel, this.sportart);
  readonly dauerwert = stdmin(this.dauer);
  sportbild = STANDARD_SPORTBILD;
  ausBeschreibungSchwimmen = '';
  showWk = false;
  /** competition cards' texts by position (2 sport, 4 description, 6 duration, 7-10 tips) */
  wkdaten: string[] = [];
  schritte: Schritt[] = [];
  eintraege: Schritteintrag[] = [];
  verlauf: Pulsverlauf | undefined;
  isOpenUpload = false;
  /** false until the set-up of page enter has chosen a body */
  bereit = false;
  uploadVerborgen = true;
  private eingerichtet = false;

  constructor() {
    addIcons({ cloudUploadOutline: ikone(cloudUploadOutlineSvg) });
  }

  /** The set-up runs once, after the page has appeared. */
  ionViewDidEnter(): void {
    if (this.eingerichtet) return;
    // Set before the work starts, so entering again while the swimming course is still loading
    // does not send a second request.
    this.eingerichtet = true;
    if (this.programmName === 'null' || this.programmName === 'undefined') this.programmName = programmNameAnzeige(this.programmName);
    if (this.sportart === SCHWIMMEN) void this.goStartSchwimmen();
    else this.goStart();
    // Since exportDaten reads the same field, the replaced headline is also the name that the
    // export sends.
    if (this.programmName === '') this.programmName = programmNameAnzeige('');
  }

  get istSchwimmen(): boolean {
    return this.sportart === SCHWIMMEN;
  }

  goStart(): void {
    this.goDidLoad();
  }

  async goStartSchwimmen(): Promise<void> {
    this.sportbild = motivationsbildAdresse(this.daten.host, SCHWIMMBILD);
    // Not awaited, so the request starts at once alongside the loading indicator.
    void this.dialogs.loadingFor(SCHWIMM_LADEZEIT);
    const kurs = await this.daten.ladeSchwimmprogramm(this.beschreibung);
    // After a failed request the course text stays "" and goDidLoad still runs; without that call,
    // bereit would remain false.
    if (kurs !== undefined) this.ausBeschreibungSchwimmen = servermarkup(kurs);
    this.goDidLoad();
  }

  /** The competition check: a competition on the unit's date shows its cards, otherwise the step table. */
  goDidLoad(): void {
    this.showWk = false;
    // An absent list counts as no competitions; a stored value that is not an array ends up the
    // same way inside wettkaempfeAmTag.
    const wettkaempfe = this.store.value(K.wettkaempfe) === null ? [] : wettkaempfeAmTag(this.store.getJson(K.wettkaempfe), this.datum);
    // Each call overwrites the one before: with competitions A and C on the date, the page ends up
    // with C's texts.
    for (const w of wettkaempfe) this.setWkInfo(w);
    if (wettkaempfe.length === 0) this.setAbschnitte();
    // Has to follow the loop, because the check reads the sport and the showWk flag that setWkInfo
    // may have changed.
    this.uploadVerborgen = this.sollUploadverstecktwerden();
    this.bereit = true;
  }

  setWkInfo(w: WettkampfAmTag): void {
    this.beschreibung = w.beschreibung;
    this.dauer = w.dauer === undefined ? '' : String(w.dauer);
    // From here istSchwimmen and the export check follow the competition's sport, while
    // sportartwert and dauerwert keep the unit's values from construction.
    this.sportart = w.sportart;
    this.showWk = true;
    // Positions 0, 1, 3 and 5 are never filled and read as undefined.
    const wk: string[] = [];
    wk[2] = sportNameAusTabelle(this.trainingsmittel, w.sportart);
    wk[4] = servermarkup(w.beschreibung);
    wk[6] = stdmin(w.dauer);
    wk[7] = this.txt.tippsernaehrung;
    wk[8] = this.txt.listeernaehrung;
    wk[9] = this.txt.tippsaufwaermen;
    // 60 minutes still gives the short list, 61 the middle one and 151 the long one; a duration
    // that is no number leaves the text empty.
    const key = aufwaermenKey(w.dauer);
    wk[10] = key ? this.txt[key] : '';
    this.wkdaten = wk;
    this.sportbild = sportbild(w.sportart, this.sportbild);
  }

  /** Builds the step table and the example series; the example card draws them. */
  setAbschnitte(): void {
    // The spread supplies the heart-rate and load limits; the four page fields come after it so
    // that their current values win over those read at construction.
    const t = schrittTabelle({ ...this.felder, sportart: this.sportart, intensitaet: this.intensitaet, dauer: this.dauer, abschnitte: this.abschnitte });
    this.schritte = t.schritte;
    // Row 0 is the header: it supplies the load unit and gets no entry of its own.
    this.eintraege = schrittEintraege(t.schritte);
    this.verlauf = t.verlauf;
    // Sport 5 has no entry in the picture table, so the address that goStartSchwimmen set
    // beforehand is kept.
    this.sportbild = sportbild(this.sportart, this.sportbild);
  }

  sollUploadverstecktwerden(): boolean {
    return sollUploadverstecktwerden(this.sportart, this.intensitaet, this.showWk);
  }

  clickerUpload(): void {
    this.isOpenUpload = true;
  }

  /** However the sheet goes, its flag is cleared. */
  closeModals(): void {
    // Left at true, the next clickerUpload would change nothing.
    this.isOpenUpload = false;
  }

  saveToGarmin(): Promise<void> {
    return this.export.saveToGarmin(this.exportDaten());
  }

  private exportDaten() {
    // The steps go out with their header row, unlike eintraege, which drops it.
    return {
      beschreibung: this.beschreibung,
      datum: this.datum,
      sportart: this.sportart,
      schritte: this.schritte,
      programmName: this.programmName,
    };
  }
}
