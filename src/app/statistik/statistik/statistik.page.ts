import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  calculatorOutline, calendarNumberOutline, calendarOutline, caretDownOutline, caretUpOutline, chevronForwardOutline, podiumOutline, pulseOutline,
  searchOutline, todayOutline,
} from 'ionicons/icons';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../../global.service';
import { aktiviereDatenlabels } from '../../../lib/charts/datenlabels';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { CLOCK } from '../../../lib/device/clock';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { datumTexteMonat, intensitaeten } from '../../../lib/format/tables';
import { stdmin } from '../../../lib/format/durations';
import { schreibeDokuInfos } from '../../../lib/handover/handover';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { leseDiagnostikeintrag, type Diagnostikeintrag } from '../../../lib/records/laktattest';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import {
  FENSTER_SEKUNDEN, FENSTER_TEXTE, leseJsonListe, neueBestwerte, neueRekorde, startBestwerte, startRekorde, testausgabeText,
  type Bestwert, type Rekord,
} from '../../../lib/statistik/monatsbestwerte';
import { leseLeistungsprofil } from '../../../lib/statistik/leistungsprofil';
import { neuesteAnfrage } from '../../../lib/statistik/neueste-anfrage';
import { JAHR_LABELS, WOCHE_LABELS, intensitaetKonfig, monatsbalkenDaten, volumenbalkenKonfig } from '../../../lib/statistik/statistik-charts';
import { SLOTS_JAHR, SLOTS_MONAT, SLOTS_WOCHE, monatsLabels, summiereVolumenblock } from '../../../lib/statistik/volumenblock';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { datumWaehlen } from '../../shared/pickers/modalkalender/datum-waehlen';
import { BestleistungsSeite } from '../bestleistungs-seite';
import { LaktatDiagnostikenService } from './laktat-diagnostiken';
import {
  STATISTIK_TEXTE_SEITE, SPORTARTEN_BESTLEISTUNG, type Rekordzeile, type Suchzeile, type Volumenabschnitt, rekordzeilen, sportText,
  suchdatumText, suchzeilen,
} from './statistik-ansicht';

/** The statistics tab: records, best efforts, week/month/year volumes, the unit search and the lactate tests. */
@Component({
  selector: 'app-statistik',
  templateUrl: './statistik.page.html',
  styleUrls: ['./statistik.page.css'],
  standalone: false,
})
export class StatistikPage extends BestleistungsSeite {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly clock = inject(CLOCK);
  private readonly reloader = inject(APP_RELOADER);
  private readonly texte = inject(TextService);
  private readonly dialogs = inject(DialogsService);
  private readonly laktat = inject(LaktatDiagnostikenService);

  /** the identity pair, read once when the page is built */
  private readonly identitaet: QueryParam[] = this.api.identity('uname');
  private readonly trainingsmittel: unknown = leseSporttabelle(this.store.get(K.trainingsmittel));

  isCollapseMaximal = 1;
  isCollapseLeistung = 1;
  isCollapseWoche = 1;
  isCollapseMonat = 1;
  isCollapseJahr = 1;
  isCollapseSuche = 1;
  isCollapseLaktat = 1;

  readonly t = this.texte.alle(STATISTIK_TEXTE_SEITE);
  readonly intensitaetsnamen = intensitaeten.slice(1, 4);

  // records
  rekorde: Rekord[] = startRekorde();
  rekordZeilen: Rekordzeile[] = rekordzeilen(this.rekorde, this.trainingsmittel);

  // best efforts
  readonly diagnotikArtText = SPORTARTEN_BESTLEISTUNG;
  readonly diagnotikZeitraum = FENSTER_TEXTE;
  readonly zeitpunkte = FENSTER_SEKUNDEN;
  bestwerte: Bestwert[] = startBestwerte();
  /** the speed answer for the page's sport code, as received */
  feldMonateSpeed: unknown = [];

  // month power profile (never displayed)
  jahr = 0;
  alter: unknown = undefined;
  geschlecht: unknown = undefined;
  testausgabe = '';

  // volumes
  sportartWoche = 0;
  ausSportartTextWoche = 'alle';
  sportart = 0;
  ausSportartText = 'alle';
  sportartJahr = 0;
  ausSportartTextJahr = 'alle';
  monatMonat: number;
  monatJahr: number;
  jahrJahr: number;
  monatName: string;
  wertGesamtdauerWoche = '';
  wertGesamtdauerMonat = '';
  wertGesamtdauerJahr = '';
  wertGesamtlaengeWoche = '';
  wertGesamtlaengeMonat = '';
  wertGesamtlaengeJahr = '';
  dataIntensitaetWoche: number[] = [0, 0, 0];
  dataIntensitaetMonat: number[] = [0, 0, 0];
  dataIntensitaetJahr: number[] = [0, 0, 0];
  feldDokuAusdauerWoche: number[] = new Array<number>(8).fill(0);
  feldDokuAusdauerMonat: number[] = new Array<number>(33).fill(0);
  feldDokuAusdauerJahr: number[] = new Array<number>(13).fill(0);
  feldLabelsMonat: string[] = [];

  // search
  myDateSucheVon: string;
  myDateSucheBis: string;
  sportartSuche = 0;
  ausSportartTextSuche = 'alle';
  dauerSucheVon = stdmin(0);
  dauerSucheBis = stdmin(120);
  itemsSuche: unknown[] = [];
  suchZeilen: Suchzeile[] = [];
  vonText: string;
  bisText: string;

  // lactate tests: loaded and listed by the lactate evaluation's own code
  diagnostiken: unknown[] = [];
  /** what section 7 shows of each test */
  diagnostikEintraege: Diagnostikeintrag[] = [];
  anzDiagnostiken = 0;
  diagnostikAktuell = '';
  feldSchwellenmodelle: unknown[] = [];
  feldTestprotokolle: unknown[] = [];
  readonly feldMethodtype = ['', 'Laufen', 'Radfahren'];

  @ViewChild('canvasBarWoche', { static: true }) canvasBarWoche?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasIntensitaetWoche', { static: true }) canvasIntensitaetWoche?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarMonat', { static: true }) canvasBarMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasIntensitaetMonat', { static: true }) canvasIntensitaetMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarJahr', { static: true }) canvasBarJahr?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasIntensitaetJahr', { static: true }) canvasIntensitaetJahr?: ElementRef<HTMLCanvasElement>;

  // one ticket counter per kind of answer: only the latest request's answer is applied
  private readonly anfrageWoche = neuesteAnfrage();
  private readonly anfrageMonat = neuesteAnfrage();
  private readonly anfrageJahr = neuesteAnfrage();
  private readonly anfrageSuche = neuesteAnfrage();

  constructor() {
    super();
    addIcons({
      calculatorOutline, calendarNumberOutline, calendarOutline, caretDownOutline, caretUpOutline, chevronForwardOutline, podiumOutline,
      pulseOutline, searchOutline, todayOutline,
    });
    const jetzt = new Date(this.clock.now());
    this.monatMonat = jetzt.getMonth();
    this.monatJahr = jetzt.getFullYear();
    this.jahrJahr = jetzt.getFullYear();
    this.monatName = datumTexteMonat[this.monatMonat];
    this.myDateSucheVon = new Date(jetzt.getTime() - 28 * 24 * 3600 * 1000).toISOString();
    this.myDateSucheBis = jetzt.toISOString();
    this.vonText = suchdatumText(this.myDateSucheVon);
    this.bisText = suchdatumText(this.myDateSucheBis);
    void aktiviereDatenlabels().catch((err: unknown) => warn('Die Datenbeschriftungen der Diagramme ließen sich nicht einrichten.', err));
  }

  ionViewWillEnter(): void {
    void this.global.getNewMails();
    void this.ladePulsMonate();
    void this.ladeGeschwindigkeitenMonate();
    const jetzt = new Date(this.clock.now());
    this.monat = jetzt.getMonth() + 1;
    this.jahr = jetzt.getFullYear();
    void this.ladeLeistung();
    void this.ladeLeistungMonate();
    void this.ladeLeistungMaximal();
    this.holeDiagnostiken();
    void this.screenLock.lockPortrait().catch((err: unknown) => warn('Die Bildschirmausrichtung ließ sich nicht sperren.', err));
    try {
      void this.holeWochenstatistik();
      void this.holeMonatsstatistik();
      void this.holeJahrestatistik();
    } catch (err) {
      warn('Die Umfangsstatistik ließ sich nicht starten.', err);
    }
  }

  ionViewWillLeave(): void {
    void this.screenLock.unlock().catch((err: unknown) => warn('Die Bildschirmausrichtung ließ sich nicht freigeben.', err));
  }

  // ---- frame ----

  collapseMaximal(wert: number): void {
    this.isCollapseMaximal = wert;
  }
  collapseLeistung(wert: number): void {
    this.isCollapseLeistung = wert;
  }
  collapseWoche(wert: number): void {
    this.isCollapseWoche = wert;
  }
  collapseMonat(wert: number): void {
    this.isCollapseMonat = wert;
  }
  collapseJahr(wert: number): void {
    this.isCollapseJahr = wert;
  }
  collapseSuche(wert: number): void {
    this.isCollapseSuche = wert;
  }
  collapseLaktat(wert: number): void {
    this.isCollapseLaktat = wert;
  }

  delSportartWoche(): void {
    this.sportartWoche = 0;
    this.ausSportartTextWoche = 'alle';
    void this.holeWochenstatistik();
  }
  delSportartMonat(): void {
    this.sportart = 0;
    this.ausSportartText = 'alle';
    void this.holeMonatsstatistik();
  }
  delSportartJahr(): void {
    this.sportartJahr = 0;
    this.ausSportartTextJahr = 'alle';
    void this.holeJahrestatistik();
  }

  setHeadlineMonate(): void {
    this.ausHeadlineMonate = 'Bestleistungen über ' + this.wahlMonateAnzahl + ' Monate';
  }

  segmentChangedDauer(): void {
    this.zeigeFenster();
  }

  waehleSportart(): void {
    if (this.diagnotikArt === 1) void this.ladeLeistungMonate();
    else if (this.diagnotikArt === 2) void this.ladeLeistungMonateLaufen();
  }

  goBack(): void {
    void this.nav.navigateRoot('timeline');
  }

  // ---- records and best efforts ----

  async ladeLeistungMaximal(): Promise<void> {
    const antwort = await this.lies('supabaseStatistikLeistungMaximal.php', []);
    if (antwort === undefined) return;
    this.rekorde = neueRekorde(this.rekorde, antwort.wert);
    this.rekordZeilen = rekordzeilen(this.rekorde, this.trainingsmittel);
  }

  async ladeLeistungMonate(): Promise<void> {
    this.setHeadlineMonate();
    const liste = await this.neuesteListe(this.anfrageLeistung, () => this.leseMonate('supabaseStatistikAbschnittMonate.php', this.wahlSportartMonat));
    if (!liste) return;
    this.bestwerte = neueBestwerte(this.bestwerte, liste);
    const roh = testausgabeText(liste);
    if (roh !== undefined) this.testausgabe = roh;
    this.setzeLeistungMonate(liste);
  }

  async ladePulsMonate(): Promise<void> {
    this.setHeadlineMonate();
    const liste = await this.neuesteListe(this.anfragePuls, () => this.leseMonate('supabaseStatistikPulsAbschnittMonate.php', this.wahlSportartMonat));
    if (liste) this.setzePulsMonate(liste);
  }

  async ladeLeistungMonateLaufen(): Promise<void> {
    this.setHeadlineMonate();
    const liste = await this.neuesteListe(this.anfrageLaufen, () => this.leseMonate('supabaseStatistikSpeedAbschnittMonate.php', 4));
    if (liste) this.setzeLaufenMonate(liste);
  }

  async ladeGeschwindigkeitenMonate(): Promise<void> {
    this.setHeadlineMonate();
    const antwort = await this.lies('supabaseStatistikSpeedAbschnittMonate.php', this.monatsParameter(this.wahlSportartMonat));
    if (antwort !== undefined && antwort.wert !== '' && antwort.wert !== null) this.feldMonateSpeed = antwort.wert;
  }

  async holeDiagnostikart(): Promise<void> {
    const wert = await this.auswahl('Sportart wählen', [['Radfahren', 1], ['Laufen', 2]], this.diagnotikArt, [0.25, 0.5]);
    if (wert === undefined) return;
    this.diagnotikArt = wert;
    this.waehleSportart();
  }

  /** A second sport chooser, as the first; no control opens it. */
  holeZiele(): Promise<void> {
    return this.holeDiagnostikart();
  }

  async holeDiagnostikZeitraum(): Promise<void> {
    const zeilen = FENSTER_TEXTE.map((text, i): [string, number] => [text, i]);
    const wert = await this.auswahl('Zeitraum wählen', zeilen, this.welcherZeitabschnitt, [0.25, 0.5, 1]);
    if (wert === undefined) return;
    this.welcherZeitabschnitt = wert;
    this.segmentChangedDauer();
  }

  // ---- month power profile ----

  async ladeLeistung(): Promise<void> {
    const aktuell = this.anfrageProfil();
    const antwort = await this.lies('supabaseStatistikLeistungMonat.php', [['monat', this.monat], ['jahr', this.jahr]]);
    const p = antwort === undefined ? undefined : leseLeistungsprofil(antwort.wert);
    if (!p || !aktuell()) return;
    this.alter = p.alter;
    this.geschlecht = p.geschlecht;
    this.setzeProfil(p);
  }

  // ---- lactate tests ----

  /** Loads the lactate tests of section 7; until an answer with a list the previous list stays. */
  holeDiagnostiken(): void {
    void this.laktat.lade().then((tests) => {
      if (!tests) return;
      this.diagnostiken = tests;
      this.diagnostikEintraege = tests.map(leseDiagnostikeintrag);
    });
  }

  /** Opens a test of the list on its evaluation page. */
  goDiagnostik(pos: number): void {
    this.laktat.uebergib(this.diagnostiken, pos);
    void this.nav.navigateForward('laktatdiagnostik-auswertung');
  }

  // ---- volumes ----

  async holeWochenstatistik(): Promise<void> {
    const aktuell = this.anfrageWoche();
    const antwort = await this.ladeVolumen('supabaseStatistikWoche.php', [['sportart', this.sportartWoche]], true);
    if (antwort === undefined || !aktuell()) return;
    this.setzeVolumen('Woche', antwort, SLOTS_WOCHE, true);
  }

  async holeMonatsstatistik(): Promise<void> {
    const aktuell = this.anfrageMonat();
    this.setzeLabelsMonat(this.monatMonat + 1);
    const params: QueryParam[] = [['monat', this.monatMonat + 1], ['jahr', this.monatJahr], ['sportart', this.sportart]];
    const antwort = await this.ladeVolumen('supabaseStatistikMonat.php', params, true);
    if (antwort === undefined || !aktuell()) return;
    this.setzeVolumen('Monat', antwort, SLOTS_MONAT, true);
  }

  async holeJahrestatistik(): Promise<void> {
    const aktuell = this.anfrageJahr();
    const antwort = await this.ladeVolumen('supabaseStatistikJahr.php', [['sportart', this.sportartJahr], ['jahr', this.jahrJahr]], false);
    if (antwort === undefined || !aktuell()) return;
    this.setzeVolumen('Jahr', antwort, SLOTS_JAHR, false);
  }

  setzeLabelsMonat(monat: number): void {
    const labels = monatsLabels(monat);
    if (labels) this.feldLabelsMonat = labels;
  }

  zeigeBalkenWoche(): void {
    this.zeichne(this.canvasBarWoche, volumenbalkenKonfig(this.feldDokuAusdauerWoche, WOCHE_LABELS, this.t.dauertag));
  }
  zeigeBalkenMonat(): void {
    const daten = monatsbalkenDaten(this.feldDokuAusdauerMonat, this.feldLabelsMonat);
    this.zeichne(this.canvasBarMonat, volumenbalkenKonfig(daten, this.feldLabelsMonat, this.t.dauertag));
  }
  zeigeBalkenJahr(): void {
    this.zeichne(this.canvasBarJahr, volumenbalkenKonfig(this.feldDokuAusdauerJahr, JAHR_LABELS, this.t.dauermonat));
  }
  zeigeIntensitaetWoche(): void {
    this.zeichne(this.canvasIntensitaetWoche, intensitaetKonfig(this.dataIntensitaetWoche, this.intensitaetsnamen, RAND_HALB));
  }
  zeigeIntensitaetMonat(): void {
    this.zeichne(this.canvasIntensitaetMonat, intensitaetKonfig(this.dataIntensitaetMonat, this.intensitaetsnamen, RAND_HALB));
  }
  zeigeIntensitaetJahr(): void {
    this.zeichne(this.canvasIntensitaetJahr, intensitaetKonfig(this.dataIntensitaetJahr, this.intensitaetsnamen, RAND_VOLL));
  }

  async holeMonatMonat(): Promise<void> {
    const zeilen = datumTexteMonat.map((name, i): [string, number] => [name, i]);
    const wert = await this.auswahl('Monat wählen', zeilen, this.monatMonat, [0.25, 0.5, 1], 1);
    if (wert === undefined) return;
    this.monatMonat = wert;
    this.monatName = datumTexteMonat[wert] ?? '';
    void this.holeMonatsstatistik();
  }

  async holeMonatJahr(): Promise<void> {
    const jahr = await this.jahrWaehlen(this.monatJahr);
    if (jahr === undefined) return;
    this.monatJahr = jahr;
    void this.holeMonatsstatistik();
  }

  async holeJahrJahr(): Promise<void> {
    const jahr = await this.jahrWaehlen(this.jahrJahr);
    if (jahr === undefined) return;
    this.jahrJahr = jahr;
    void this.holeJahrestatistik();
  }

  async changeSportartWoche(): Promise<void> {
    const s = await this.sportWaehlen(this.sportartWoche);
    if (s === undefined) return;
    this.sportartWoche = s;
    this.ausSportartTextWoche = sportText(this.trainingsmittel, s);
    void this.holeWochenstatistik();
  }

  async changeSportart(): Promise<void> {
    const s = await this.sportWaehlen(this.sportart);
    if (s === undefined) return;
    this.sportart = s;
    this.ausSportartText = sportText(this.trainingsmittel, s);
    void this.holeMonatsstatistik();
  }

  async changeSportartJahr(): Promise<void> {
    const s = await this.sportWaehlen(this.sportartJahr);
    if (s === undefined) return;
    this.sportartJahr = s;
    this.ausSportartTextJahr = sportText(this.trainingsmittel, s);
    void this.holeJahrestatistik();
  }

  // ---- search and the diary link ----

  async jetztSuchen(): Promise<void> {
    const aktuell = this.anfrageSuche();
    const busy = await this.dialogs.busy('Moment bitte! Die Daten werden geladen...');
    const params: QueryParam[] = [
      ...this.identitaet,
      ['sportart', this.sportartSuche],
      ['datumvon', this.myDateSucheVon],
      ['datumbis', this.myDateSucheBis],
      ['dauervon', this.dauerSucheVon],
      ['dauerbis', this.dauerSucheBis],
    ];
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabaseStatistikSuche.php', params);
    } catch (err) {
      await busy.close();
      this.global.pE(err);
      return;
    }
    await busy.close();
    if (antwort === null || !aktuell()) return;
    const liste = Array.isArray(antwort) ? (antwort as unknown[])[5] : undefined;
    this.itemsSuche = Array.isArray(liste) ? liste : [];
    this.suchZeilen = suchzeilen(this.itemsSuche, this.trainingsmittel);
  }

  async openKalenderVon(): Promise<void> {
    const datum = await datumWaehlen(this.modalCtrl, this.myDateSucheVon);
    if (datum === undefined) return;
    this.myDateSucheVon = datum;
    this.vonText = suchdatumText(datum);
    void this.jetztSuchen();
  }

  async openKalenderBis(): Promise<void> {
    const datum = await datumWaehlen(this.modalCtrl, this.myDateSucheBis);
    if (datum === undefined) return;
    this.myDateSucheBis = datum;
    this.bisText = suchdatumText(datum);
    void this.jetztSuchen();
  }

  async changeSportartSuche(): Promise<void> {
    const s = await this.sportWaehlen(this.sportartSuche);
    if (s === undefined) return;
    this.sportartSuche = s;
    this.ausSportartTextSuche = sportText(this.trainingsmittel, s);
    void this.jetztSuchen();
  }

  async holeDauerVon(): Promise<void> {
    const d = await this.dauerWaehlen(this.dauerSucheVon);
    if (d === undefined) return;
    this.dauerSucheVon = d;
    void this.jetztSuchen();
  }

  async holeDauerBis(): Promise<void> {
    const d = await this.dauerWaehlen(this.dauerSucheBis);
    if (d === undefined) return;
    this.dauerSucheBis = d;
    void this.jetztSuchen();
  }

  showDokuInfos(pos: number, datum: unknown, ausdauernummer: unknown, sportart: unknown, intensitaet: unknown, dauer: unknown): void {
    void pos; // the row's index is not handed over: the diary gets position "1"
    schreibeDokuInfos(this.store, { pos: '1', datum, ausdauernummer, sportart, intensitaet, dauer });
    void this.nav.navigateForward('doku');
  }

  // ---- helpers ----

  private monatsParameter(sportart: number): QueryParam[] {
    return [['sportart', sportart], ['anzahlMonate', this.wahlMonateAnzahl]];
  }

  /** A read of the page; a failure goes to the debug report and gives `undefined`. */
  private async lies(endpoint: string, params: QueryParam[]): Promise<{ wert: unknown } | undefined> {
    try {
      return { wert: await this.api.get(endpoint, [...this.identitaet, ...params]) };
    } catch (err) {
      this.global.pE(err);
      return undefined;
    }
  }

  /** A month list; `undefined` after a failure or for an answer that is no JSON text of a list. */
  private async leseMonate(endpoint: string, sportart: number): Promise<unknown[] | undefined> {
    const antwort = await this.lies(endpoint, this.monatsParameter(sportart));
    return antwort === undefined ? undefined : leseJsonListe(antwort.wert);
  }

  /** A volume read: a failure goes to the debug report in the week and month sections, to the log in the year's. */
  private async ladeVolumen(endpoint: string, params: QueryParam[], melden: boolean): Promise<unknown> {
    try {
      return await this.api.get(endpoint, [...this.identitaet, ...params]);
    } catch (err) {
      if (melden) this.global.pE(err);
      else warn('Die Jahresstatistik ließ sich nicht laden.', err);
      return undefined;
    }
  }

  private setzeVolumen(abschnitt: Volumenabschnitt, antwort: unknown, slots: number, alarm: boolean): void {
    const b = summiereVolumenblock(antwort, slots);
    this[`dataIntensitaet${abschnitt}`] = b.intensitaeten;
    this[`feldDokuAusdauer${abschnitt}`] = b.slots;
    if (b.gesamtdauer !== undefined) this[`wertGesamtdauer${abschnitt}`] = b.gesamtdauer;
    if (b.gesamtlaenge !== undefined) this[`wertGesamtlaenge${abschnitt}`] = b.gesamtlaenge;
    if (b.fehler) {
      if (alarm) this.reloader.systemAlert(b.fehler.message);
      else this.global.pE(b.fehler);
    }
    if (abschnitt === 'Woche') {
      this.zeigeBalkenWoche();
      this.zeigeIntensitaetWoche();
    } else if (abschnitt === 'Monat') {
      this.zeigeBalkenMonat();
      this.zeigeIntensitaetMonat();
    } else {
      this.zeigeBalkenJahr();
      this.zeigeIntensitaetJahr();
    }
  }

  private async auswahl(
    titel: string, zeilen: [string, number][], vorauswahl: number, breakpoints: number[], start = 0.5,
  ): Promise<number | undefined> {
    const [{ AuswahlPage }] = await Promise.all([
      import('../../shared/pickers/auswahl/auswahl.page'), import('../../shared/pickers/auswahl/auswahl.module'),
    ]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: { vorauswahl, textAuswahl: titel, feldAuswahl: zeilen.map(([text, wert]) => [text, wert, '#efefef']) },
      breakpoints,
      initialBreakpoint: start,
    });
    const n = Number(r?.ergebnis);
    return r?.ergebnis === undefined || !Number.isFinite(n) ? undefined : n;
  }

  private async jahrWaehlen(jahr: number): Promise<number | undefined> {
    const [{ NumberpickerPage }] = await Promise.all([
      import('../../shared/pickers/numberpicker/numberpicker.page'), import('../../shared/pickers/numberpicker/numberpicker.module'),
    ]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: jahr, dezimal: 0, min: 2000, max: 2029 },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const n = Number(r?.ergebnis);
    return r?.ergebnis === undefined || r.ergebnis === '' || !Number.isFinite(n) ? undefined : n;
  }

  private async sportWaehlen(start: number): Promise<number | undefined> {
    const [{ SportartPage }] = await Promise.all([
      import('../../shared/pickers/sportart/sportart.page'), import('../../shared/pickers/sportart/sportart.module'),
    ]);
    const r = await modalErgebnis<{ sportart?: unknown }>(this.modalCtrl, { component: SportartPage, componentProps: { value: start } });
    const n = Number(r?.sportart);
    return r?.sportart === undefined || !Number.isFinite(n) ? undefined : n;
  }

  private async dauerWaehlen(start: string): Promise<string | undefined> {
    const [{ DatepickerPage }] = await Promise.all([
      import('../../shared/pickers/datepicker/datepicker.page'), import('../../shared/pickers/datepicker/datepicker.module'),
    ]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value: start, isStunden: true, isMinuten: true, isSekunden: false },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    return typeof r?.ergebnis === 'string' ? r.ergebnis : undefined;
  }
}

const RAND_HALB = 'rgba(255, 255, 255, 0.5)';
const RAND_VOLL = 'rgba(255, 255, 255, 1)';

/** The stored sport table; an unreadable one is an empty table. */
function leseSporttabelle(text: string | null): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    warn('Die gespeicherte Sporttabelle ist nicht lesbar.', err);
    return {};
  }
}

