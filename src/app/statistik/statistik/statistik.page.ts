/*
 * Loads the figures of the statistics page, turns them into the fields its template shows and
 * draws the charts. While the cards appear stage by stage, each entry sends its loads in parts
 * over several tasks. A load typically takes a ticket, awaits `StatistikDatenService` and gives up
 * if the answer failed or a newer request has gone out, so old values stay; the three volume
 * sections then share `setzeVolumen`. Charts are drawn only in open sections: opening one renders
 * its content first and then draws what had to wait. The choosers return `undefined` when nothing
 * was picked, and then nothing changes or loads.
 */
import { ChangeDetectorRef, Component, ElementRef, Injector, NgZone, OnDestroy, OnInit, ViewChild, afterNextRender, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import calculatorOutlineSvg from 'ionicon-svg/calculator-outline.svg';
import calendarNumberOutlineSvg from 'ionicon-svg/calendar-number-outline.svg';
import podiumOutlineSvg from 'ionicon-svg/podium-outline.svg';
import searchOutlineSvg from 'ionicon-svg/search-outline.svg';
import { ikone, chevronForwardOutlineSvg, pulseOutlineSvg } from '../../../lib/ui/ikone';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../../global.service';
import { aktiviereDatenlabels } from '../../../lib/charts/datenlabels';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { CLOCK } from '../../../lib/device/clock';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { datumTexteMonat, intensitaeten } from '../../../lib/format/tables';
import { stdmin } from '../../../lib/format/durations';
import { schreibeDokuInfos } from '../../../lib/handover/handover';
import { warn } from '../../../lib/log';
import { leseDiagnostikeintrag, type Diagnostikeintrag } from '../../../lib/records/laktattest';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import {
  FENSTER_SEKUNDEN,
  FENSTER_TEXTE,
  neueBestwerte,
  neueRekorde,
  startBestwerte,
  startRekorde,
  testausgabeText,
  type Bestwert,
  type Rekord,
} from '../../../lib/statistik/monatsbestwerte';
import { neuesteAnfrage } from '../../../lib/statistik/neueste-anfrage';
import { JAHR_LABELS, WOCHE_LABELS, intensitaetKonfig, monatsbalkenDaten, volumenbalkenKonfig } from '../../../lib/statistik/statistik-charts';
import { SLOTS_JAHR, SLOTS_MONAT, SLOTS_WOCHE, monatsLabels, summiereVolumenblock } from '../../../lib/statistik/volumenblock';
import { AUFBAU_PLANER, teilweise } from '../../../lib/ui/aufbau-planer';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { datumWaehlen } from '../../shared/pickers/modalkalender/datum-waehlen';
import { BestleistungsSeite, type Leinwand } from '../bestleistungs-seite';
import { LaktatDiagnostikenService } from './laktat-diagnostiken';
import { StatistikDatenService } from './statistik-daten.service';
import { STATISTIK_DIALOGTEXTE } from '../statistik-dialogtexte';
import { calendarOutlineSvg, caretDownOutlineSvg, caretUpOutlineSvg, todayOutlineSvg } from '../../../lib/ui/ikonen-geteilt';
import {
  STATISTIK_TEXTE_SEITE,
  SPORTARTEN_BESTLEISTUNG,
  type Rekordzeile,
  type Suchzeile,
  type Volumenabschnitt,
  rekordzeilen,
  sportText,
  suchdatumText,
  suchzeilen,
} from './statistik-ansicht';

/**
 * The steps in which the page builds its content, one per frame: the tips
 * feed comes with the page, the header's place held by a block of its height;
 * then the header, the seven section cards top to bottom, each below the ones
 * before, so nothing on screen moves; the footer last.
 */
export const STATISTIK_AUFBAU = Object.freeze({
  kopf: 1,
  rekorde: 2,
  bestleistungen: 3,
  woche: 4,
  monat: 5,
  jahr: 6,
  suche: 7,
  laktat: 8,
  fuss: 9,
});

/** The statistics tab: records, best efforts, week/month/year volumes, the unit search and the lactate tests. */
@Component({
  selector: 'app-statistik',
  templateUrl: './statistik.page.html',
  styleUrls: ['../../shared/components/kopf-platzhalter.css', './statistik.page.css'],
  standalone: false,
  providers: [StatistikDatenService],
})
export class StatistikPage extends BestleistungsSeite implements OnInit, OnDestroy {
  private readonly store = inject(StoreService);
  private readonly global = inject(GlobalService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = modalSteuerung();
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly clock = inject(CLOCK);
  private readonly reloader = inject(APP_RELOADER);
  private readonly texte = inject(TextService);
  private readonly dialogs = inject(DialogsService);
  private readonly laktat = inject(LaktatDiagnostikenService);
  private readonly daten = inject(StatistikDatenService);
  private readonly injector = inject(Injector);
  private readonly aufbauPlaner = inject(AUFBAU_PLANER);
  private readonly cd = inject(ChangeDetectorRef);

  /**
   * Has to stand after `store` and before `rekordZeilen`: field initializers run from top to
   * bottom, and both the reading here and the first record rows depend on that order.
   */
  private readonly trainingsmittel: unknown = leseSporttabelle(this.store.get(K.trainingsmittel));

  /**
   * Makes the stage numbers reachable for the template, which can only use members of the
   * component.
   */
  readonly AUFBAU = STATISTIK_AUFBAU;
  /** how far the page has built its content (see `STATISTIK_AUFBAU`) */
  stufe: number = this.aufbauPlaner.sofort ? STATISTIK_AUFBAU.fuss : 0;
  /**
   * Set once in `ngOnDestroy`. Build steps and entry parts that are still waiting check it,
   * because they cannot be withdrawn from the planner.
   */
  private zerstoert = false;
  /** counts the entries: a sequence of an earlier entry sends no more once the page is entered again */
  private eintritte = 0;

  /**
   * 0 means open and 1 closed, so the page starts with everything closed. `offen` puts these names
   * together from `isCollapse` and the section's name, so the endings must match `Abschnitt`.
   */
  isCollapseMaximal = 1;
  isCollapseLeistung = 1;
  isCollapseWoche = 1;
  isCollapseMonat = 1;
  isCollapseJahr = 1;
  isCollapseSuche = 1;
  isCollapseLaktat = 1;
  /** the sections opened at least once: a section's content is built when it first opens and kept from then on */
  readonly gebaut: Record<Abschnitt, boolean> = {
    Maximal: false,
    Leistung: false,
    Woche: false,
    Monat: false,
    Jahr: false,
    Suche: false,
    Laktat: false,
  };

  readonly t = this.texte.alle(STATISTIK_TEXTE_SEITE);
  /**
   * The entries 1 to 3, leaving out entry 0, so that they line up with the three values of each
   * `dataIntensitaet…` array.
   */
  readonly intensitaetsnamen = intensitaeten.slice(1, 4);

  // records
  rekorde: Rekord[] = startRekorde();
  /**
   * Derived from `rekorde` and not updated by itself: whoever replaces the records has to build
   * these rows again, as `ladeLeistungMaximal` does.
   */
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
  /**
   * Belongs to the month section, although its name has no ending as those of week and year do.
   * The sport code 0 stands for all sports and goes with the text 'alle'.
   */
  sportart = 0;
  ausSportartText = 'alle';
  sportartJahr = 0;
  ausSportartTextJahr = 'alle';
  /**
   * Counts from 0 as JavaScript's `getMonth` does and serves as an index into `datumTexteMonat`; 1
   * is added when it is sent. The inherited `monat` of the power profile counts from 1.
   */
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
  /**
   * `setzeVolumen` reaches these fields and the ones below by a name ending in `Woche`, `Monat` or
   * `Jahr`. The zeros let a chart be drawn even before there are figures.
   */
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
  /**
   * The shown form of the two search dates. They are not computed from them on the fly, so each
   * change of a date has to set its text too.
   */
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

  @ViewChild('canvasBarWoche') canvasBarWoche?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasIntensitaetWoche') canvasIntensitaetWoche?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarMonat') canvasBarMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasIntensitaetMonat') canvasIntensitaetMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarJahr') canvasBarJahr?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasIntensitaetJahr') canvasIntensitaetJahr?: ElementRef<HTMLCanvasElement>;

  // one ticket counter per kind of answer: only the latest request's answer is applied
  private readonly anfrageWoche = neuesteAnfrage();
  private readonly anfrageMonat = neuesteAnfrage();
  private readonly anfrageJahr = neuesteAnfrage();
  private readonly anfrageSuche = neuesteAnfrage();

  constructor() {
    super();
    addIcons({
      calculatorOutline: ikone(calculatorOutlineSvg),
      calendarNumberOutline: ikone(calendarNumberOutlineSvg),
      calendarOutline: ikone(calendarOutlineSvg),
      caretDownOutline: ikone(caretDownOutlineSvg),
      caretUpOutline: ikone(caretUpOutlineSvg),
      chevronForwardOutline: ikone(chevronForwardOutlineSvg),
      podiumOutline: ikone(podiumOutlineSvg),
      pulseOutline: ikone(pulseOutlineSvg),
      searchOutline: ikone(searchOutlineSvg),
      todayOutline: ikone(todayOutlineSvg),
    });
    // The clock is read once for all the defaults, so month, year and search range cannot fall on
    // different sides of midnight.
    const jetzt = new Date(this.clock.now());
    this.monatMonat = jetzt.getMonth();
    this.monatJahr = jetzt.getFullYear();
    this.jahrJahr = jetzt.getFullYear();
    this.monatName = datumTexteMonat[this.monatMonat];
    // 28 days in milliseconds. With the clock on 10 March 2027 the search starts on 10 February;
    // the ISO text is also what goes out as `datumvon`.
    this.myDateSucheVon = new Date(jetzt.getTime() - 28 * 24 * 3600 * 1000).toISOString();
    this.myDateSucheBis = jetzt.toISOString();
    this.vonText = suchdatumText(this.myDateSucheVon);
    this.bisText = suchdatumText(this.myDateSucheBis);
    // in a task after the page's own, outside the zone: loading the chart library starts no change detection,
    // and no chart is drawn before a section opens
    inject(NgZone).runOutsideAngular(() =>
      setTimeout(() => {
        void aktiviereDatenlabels().catch((err: unknown) => warn('Die Datenbeschriftungen der Diagramme ließen sich nicht einrichten.', err));
      }, 0),
    );
  }

  ngOnInit(): void {
    // A planner that builds at once has already put `stufe` at the last stage, and then there is
    // nothing to plan.
    if (this.stufe < STATISTIK_AUFBAU.fuss) this.baueWeiter();
  }

  ngOnDestroy(): void {
    this.zerstoert = true;
  }

  /** Adds the next part of the page once the frame before it has been drawn. */
  private baueWeiter(): void {
    this.aufbauPlaner.naechsterSchritt(() => {
      // A planned step can outlive the page. It then neither changes anything nor plans the next
      // one, which ends the chain.
      if (this.zerstoert) return;
      this.stufe++;
      // Marks the view for checking, since raising a field in a planner callback does not by
      // itself tell Angular that the view is out of date.
      this.cd.markForCheck();
      if (this.stufe < STATISTIK_AUFBAU.fuss) this.baueWeiter();
    });
  }

  ionViewWillEnter(): void {
    // the entry's loads start in their order, a few per task, so that no single task sends them all
    const eintritt = ++this.eintritte;
    // The sequence compares the number it kept with the current count. After a second entry the
    // first sequence still holds 1 while `eintritte` is 2, so its remaining parts are dropped and
    // nothing is sent twice.
    teilweise(this.aufbauPlaner, this.eintrittsteile(), () => !this.zerstoert && eintritt === this.eintritte);
  }

  /** The loads of an entry, in the parts that run a task each. */
  private eintrittsteile(): (() => void)[] {
    // The order of the parts and of the calls within them is the order of the requests, which the
    // spec checks. Nothing is awaited here, so a slow or failed load holds up none of the others.
    return [
      () => {
        void this.global.getNewMails();
        void this.ladePulsMonate();
        void this.ladeGeschwindigkeitenMonate();
      },
      () => {
        // `monat` and `jahr` have to be set before `ladeLeistung`, which reads them as soon as it
        // is called. They are taken anew on each entry, so a page kept over the turn of a month
        // asks for the new one.
        const jetzt = new Date(this.clock.now());
        this.monat = jetzt.getMonth() + 1;
        this.jahr = jetzt.getFullYear();
        void this.ladeLeistung();
        void this.ladeLeistungMonate();
        void this.ladeLeistungMaximal();
      },
      () => {
        this.holeDiagnostiken();
        void this.screenLock.lockPortrait().catch((err: unknown) => warn('Die Bildschirmausrichtung ließ sich nicht sperren.', err));
      },
      () => {
        // started together; an async load cannot throw while it starts, and each one handles its own failure
        void this.holeWochenstatistik();
        void this.holeMonatsstatistik();
        void this.holeJahrestatistik();
      },
    ];
  }

  ionViewWillLeave(): void {
    // Leaving only frees the screen. It changes neither `eintritte` nor `zerstoert`, so loads
    // already under way still fill the page for the next visit.
    void this.screenLock.unlock().catch((err: unknown) => warn('Die Bildschirmausrichtung ließ sich nicht freigeben.', err));
  }

  // ---- frame ----

  collapseMaximal(wert: number): void {
    // Here and in the methods below the flag is set first, because `offen` reads it when the
    // waiting charts are drawn afterwards.
    this.isCollapseMaximal = wert;
    this.nachDemOeffnen('Maximal', wert);
  }
  collapseLeistung(wert: number): void {
    this.isCollapseLeistung = wert;
    this.nachDemOeffnen('Leistung', wert);
  }
  collapseWoche(wert: number): void {
    this.isCollapseWoche = wert;
    this.nachDemOeffnen('Woche', wert);
  }
  collapseMonat(wert: number): void {
    this.isCollapseMonat = wert;
    this.nachDemOeffnen('Monat', wert);
  }
  collapseJahr(wert: number): void {
    this.isCollapseJahr = wert;
    this.nachDemOeffnen('Jahr', wert);
  }
  collapseSuche(wert: number): void {
    this.isCollapseSuche = wert;
    this.nachDemOeffnen('Suche', wert);
  }
  collapseLaktat(wert: number): void {
    this.isCollapseLaktat = wert;
    this.nachDemOeffnen('Laktat', wert);
  }

  /** Builds an opened section's content and then draws the charts that waited for it. */
  private nachDemOeffnen(abschnitt: Abschnitt, wert: number): void {
    // Closing needs nothing more: the content stays built and is only hidden, so its charts
    // survive until the section opens again.
    if (wert !== 0) return;
    this.gebaut[abschnitt] = true;
    const namen = LEINWAENDE[abschnitt];
    // The canvases exist only once the template has rendered with the new `gebaut` flag, so
    // drawing right here would find none. The injector is passed because a tap handler runs
    // outside Angular's injection context. Sections without canvases skip this.
    if (namen.length > 0) afterNextRender(() => this.zeichneZurueckgestellte(namen), { injector: this.injector });
  }

  protected override offen(name: Leinwand): boolean {
    // Answers whether a canvas lies in an open section. `canvasBarWoche` leads to `Woche` and so
    // to `isCollapseWoche`, and only the value 0 counts as open.
    const abschnitt = ABSCHNITT_DER_LEINWAND[name];
    return this[`isCollapse${abschnitt}`] === 0;
  }

  /**
   * Goes back to all sports. As in the two methods below, the code and its text change together
   * before the reload, so that the label fits the figures asked for.
   */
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

  /**
   * Called by each month list load before its request, so the headline follows the chosen number
   * of months even when the answer fails.
   */
  setHeadlineMonate(): void {
    this.ausHeadlineMonate = 'Bestleistungen über ' + this.wahlMonateAnzahl + ' Monate';
  }

  segmentChangedDauer(): void {
    this.zeigeFenster();
  }

  waehleSportart(): void {
    // 1 is cycling and 2 is running, as `holeDiagnostikart` offers them. Any other value loads
    // nothing.
    if (this.diagnotikArt === 1) void this.ladeLeistungMonate();
    else if (this.diagnotikArt === 2) void this.ladeLeistungMonateLaufen();
  }

  goBack(): void {
    void this.nav.navigateRoot('timeline');
  }

  // ---- records and best efforts ----

  async ladeLeistungMaximal(): Promise<void> {
    const antwort = await this.daten.rekorde();
    if (antwort === undefined) return;
    // The current records go in along with the answer, and the rows are rebuilt right after so
    // that the table shows the same state. A failed load touches neither.
    this.rekorde = neueRekorde(this.rekorde, antwort);
    this.rekordZeilen = rekordzeilen(this.rekorde, this.trainingsmittel);
  }

  async ladeLeistungMonate(): Promise<void> {
    this.setHeadlineMonate();
    // The request is wrapped in a function so that `neuesteListe` can tie it to the ticket of the
    // power list. Pulse and running have tickets of their own, so loading one kind never makes the
    // answer of another look outdated.
    const liste = await this.neuesteListe(this.anfrageLeistung, () => this.daten.monatsliste('leistung', this.wahlSportartMonat, this.wahlMonateAnzahl));
    // An empty list is truthy and is applied; only a missing one leaves the page as it was.
    if (!liste) return;
    // The table so far is passed in with the new list. On equal values the earlier month stays:
    // 400 in January and 400 in February show January.
    this.bestwerte = neueBestwerte(this.bestwerte, liste);
    const roh = testausgabeText(liste);
    if (roh !== undefined) this.testausgabe = roh;
    this.setzeLeistungMonate(liste);
  }

  async ladePulsMonate(): Promise<void> {
    this.setHeadlineMonate();
    const liste = await this.neuesteListe(this.anfragePuls, () => this.daten.monatsliste('puls', this.wahlSportartMonat, this.wahlMonateAnzahl));
    if (liste) this.setzePulsMonate(liste);
  }

  async ladeLeistungMonateLaufen(): Promise<void> {
    this.setHeadlineMonate();
    // Asks for the fixed running code and not for the chosen sport. This is the same endpoint as
    // that of `ladeGeschwindigkeitenMonate`, but its list is kept apart from the raw speed answer.
    const liste = await this.neuesteListe(this.anfrageLaufen, () => this.daten.monatsliste('speed', SPORTART_LAUFEN, this.wahlMonateAnzahl));
    if (liste) this.setzeLaufenMonate(liste);
  }

  async ladeGeschwindigkeitenMonate(): Promise<void> {
    this.setHeadlineMonate();
    const antwort = await this.daten.geschwindigkeiten(this.wahlSportartMonat, this.wahlMonateAnzahl);
    // Kept as received, without parsing. An empty text or null counts as no answer, so the
    // previous value stays.
    if (antwort !== undefined && antwort !== '' && antwort !== null) this.feldMonateSpeed = antwort;
  }

  async holeDiagnostikart(): Promise<void> {
    const wert = await this.auswahl(
      STATISTIK_DIALOGTEXTE.sportartWaehlen,
      [
        ['Radfahren', 1],
        ['Laufen', 2],
      ],
      this.diagnotikArt,
      [0.25, 0.5],
    );
    if (wert === undefined) return;
    // The choice is stored before `waehleSportart`, which decides by it which list to load.
    // Picking the same sport again loads it again.
    this.diagnotikArt = wert;
    this.waehleSportart();
  }

  /** A second sport chooser, as the first; no control opens it. */
  holeZiele(): Promise<void> {
    return this.holeDiagnostikart();
  }

  async holeDiagnostikZeitraum(): Promise<void> {
    // Each row's value is its index, and this index is what `welcherZeitabschnitt` holds. The
    // order of `FENSTER_TEXTE` therefore fixes the meaning of a window.
    const zeilen = FENSTER_TEXTE.map((text, i): [string, number] => [text, i]);
    const wert = await this.auswahl(STATISTIK_DIALOGTEXTE.zeitraumWaehlen, zeilen, this.welcherZeitabschnitt, [0.25, 0.5, 1]);
    if (wert === undefined) return;
    this.welcherZeitabschnitt = wert;
    this.segmentChangedDauer();
  }

  // ---- month power profile ----

  async ladeLeistung(): Promise<void> {
    // The ticket is taken before the wait and asked after it: `aktuell()` is false if another
    // profile request has started meanwhile. The volume loads and the search follow the same
    // pattern.
    const aktuell = this.anfrageProfil();
    const p = await this.daten.leistungsprofil(this.monat, this.jahr);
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
      // One entry per test in the same order, so the position of a shown row is also valid for
      // `diagnostiken`. The two lists must be replaced together.
      this.diagnostikEintraege = tests.map(leseDiagnostikeintrag);
    });
  }

  /** Opens a test of the list on its evaluation page. */
  goDiagnostik(pos: number): void {
    // The tests and the chosen position are handed over before the navigation starts, so they are
    // in place when the evaluation page opens.
    this.laktat.uebergib(this.diagnostiken, pos);
    void this.nav.navigateForward('laktatdiagnostik-auswertung');
  }

  // ---- volumes ----

  async holeWochenstatistik(): Promise<void> {
    const aktuell = this.anfrageWoche();
    const antwort = await this.daten.wochenstatistik(this.sportartWoche);
    if (antwort === undefined || !aktuell()) return;
    // The last argument decides how an unreadable block is reported: `true` for week and month
    // shows a system alert, `false` for the year goes to the debug report.
    this.setzeVolumen('Woche', antwort, SLOTS_WOCHE, true);
  }

  async holeMonatsstatistik(): Promise<void> {
    const aktuell = this.anfrageMonat();
    // The labels are set before the request and not with the answer, so they fit the chosen month
    // even when the load fails. The function expects 1 to 12, hence the added 1: index 3 gives
    // April with 30 days.
    this.setzeLabelsMonat(this.monatMonat + 1);
    const antwort = await this.daten.monatsstatistik(this.monatMonat + 1, this.monatJahr, this.sportart);
    if (antwort === undefined || !aktuell()) return;
    this.setzeVolumen('Monat', antwort, SLOTS_MONAT, true);
  }

  async holeJahrestatistik(): Promise<void> {
    const aktuell = this.anfrageJahr();
    const antwort = await this.daten.jahresstatistik(this.sportartJahr, this.jahrJahr);
    if (antwort === undefined || !aktuell()) return;
    this.setzeVolumen('Jahr', antwort, SLOTS_JAHR, false);
  }

  setzeLabelsMonat(monat: number): void {
    const labels = monatsLabels(monat);
    // Without labels for the given month the previous ones stay, so the chart never loses its
    // axis.
    if (labels) this.feldLabelsMonat = labels;
  }

  zeigeBalkenWoche(): void {
    this.zeichne('canvasBarWoche', volumenbalkenKonfig(this.feldDokuAusdauerWoche, WOCHE_LABELS, this.t.dauertag));
  }
  zeigeBalkenMonat(): void {
    // Months have 28 to 31 days, while the slots start out as 33 entries. The data are therefore
    // prepared with the labels, so that April ends up with 30 bars under 30 labels.
    const daten = monatsbalkenDaten(this.feldDokuAusdauerMonat, this.feldLabelsMonat);
    this.zeichne('canvasBarMonat', volumenbalkenKonfig(daten, this.feldLabelsMonat, this.t.dauertag));
  }
  zeigeBalkenJahr(): void {
    // The year's bars stand for months, so they carry the label for a duration per month where
    // week and month use the one per day.
    this.zeichne('canvasBarJahr', volumenbalkenKonfig(this.feldDokuAusdauerJahr, JAHR_LABELS, this.t.dauermonat));
  }
  zeigeIntensitaetWoche(): void {
    this.zeichne('canvasIntensitaetWoche', intensitaetKonfig(this.dataIntensitaetWoche, this.intensitaetsnamen, RAND_HALB));
  }
  zeigeIntensitaetMonat(): void {
    this.zeichne('canvasIntensitaetMonat', intensitaetKonfig(this.dataIntensitaetMonat, this.intensitaetsnamen, RAND_HALB));
  }
  zeigeIntensitaetJahr(): void {
    this.zeichne('canvasIntensitaetJahr', intensitaetKonfig(this.dataIntensitaetJahr, this.intensitaetsnamen, RAND_VOLL));
  }

  async holeMonatMonat(): Promise<void> {
    const zeilen = datumTexteMonat.map((name, i): [string, number] => [name, i]);
    // The final 1 opens the sheet at full height instead of the usual half. The picked value is
    // the index from 0, the same count as `monatMonat`.
    const wert = await this.auswahl(STATISTIK_DIALOGTEXTE.monatWaehlen, zeilen, this.monatMonat, [0.25, 0.5, 1], 1);
    if (wert === undefined) return;
    this.monatMonat = wert;
    this.monatName = datumTexteMonat[wert] ?? '';
    void this.holeMonatsstatistik();
  }

  async holeMonatJahr(): Promise<void> {
    // The chooser starts at the year shown. Only the month section's year changes; the year
    // section keeps its own in `jahrJahr`.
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
    // 0 is a valid answer meaning all sports, which is why this and the other choosers are
    // compared with `undefined` and not simply tested for truth.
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
    // The ticket is taken before the busy indicator is awaited, so the order in which searches
    // were started decides which is the latest, not how fast their indicators appeared.
    const aktuell = this.anfrageSuche();
    const busy = await this.dialogs.busy(STATISTIK_DIALOGTEXTE.ladenBitteWarten);
    const liste = await this.daten.suche({
      sportart: this.sportartSuche,
      datumvon: this.myDateSucheVon,
      datumbis: this.myDateSucheBis,
      dauervon: this.dauerSucheVon,
      dauerbis: this.dauerSucheBis,
    });
    // Closed before the answer is judged. Behind the check below, a failed or overtaken search
    // would leave its indicator on the screen.
    await busy.close();
    // `undefined` stands for a failure or a null answer and keeps the list shown. An empty list
    // means nothing was found and does replace it.
    if (liste === undefined || !aktuell()) return;
    this.itemsSuche = liste;
    this.suchZeilen = suchzeilen(this.itemsSuche, this.trainingsmittel);
  }

  async openKalenderVon(): Promise<void> {
    // Without a picked date neither the range nor the list changes. Otherwise the value and its
    // text are set first, because the search that starts at once reads the field.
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
    // Changing a limit searches again immediately, as every other search criterion here does, so
    // the list matches the criteria shown once the answer is in.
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
    // Written to the store before the navigation, because the diary takes the unit from there. A
    // `d_tag` already stored is left alone.
    schreibeDokuInfos(this.store, { pos: '1', datum, ausdauernummer, sportart, intensitaet, dauer });
    void this.nav.navigateForward('doku');
  }

  // ---- helpers ----

  private setzeVolumen(abschnitt: Volumenabschnitt, antwort: unknown, slots: number, alarm: boolean): void {
    // The sum has slots and intensities even for an unreadable answer. A week answer without a
    // list gives eight zeros and an error, so the lines below need no separate path.
    const b = summiereVolumenblock(antwort, slots);
    this[`dataIntensitaet${abschnitt}`] = b.intensitaeten;
    this[`feldDokuAusdauer${abschnitt}`] = b.slots;
    // The totals are replaced only when the block has them. After an error the texts shown before
    // remain, while the bars are drawn from the new slots.
    if (b.gesamtdauer !== undefined) this[`wertGesamtdauer${abschnitt}`] = b.gesamtdauer;
    if (b.gesamtlaenge !== undefined) this[`wertGesamtlaenge${abschnitt}`] = b.gesamtlaenge;
    if (b.fehler) {
      if (alarm) this.reloader.systemAlert(b.fehler.message);
      else this.global.pE(b.fehler);
    }
    // Comes after the fields because the drawing methods read them and take no data of their own.
    // It also runs after an error, so the charts never show an earlier selection.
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

  private async auswahl(titel: string, zeilen: [string, number][], vorauswahl: number, breakpoints: number[], start = 0.5): Promise<number | undefined> {
    // The chooser's code is loaded only when it is first needed. The module is fetched alongside
    // the page, though just the page class is used here.
    const [{ AuswahlPage }] = await Promise.all([import('../../shared/pickers/auswahl/auswahl.page'), import('../../shared/pickers/auswahl/auswahl.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: { vorauswahl, textAuswahl: titel, feldAuswahl: zeilen.map(([text, wert]) => [text, wert, '#efefef']) },
      breakpoints,
      initialBreakpoint: start,
    });
    // A sheet closed without a choice has no `ergebnis` and gives `undefined`. The result 0 is
    // valid, for it is January or the first time window, so callers must not treat it as a cancel.
    const n = Number(r?.ergebnis);
    return r?.ergebnis === undefined || !Number.isFinite(n) ? undefined : n;
  }

  private async jahrWaehlen(jahr: number): Promise<number | undefined> {
    const [{ NumberpickerPage }] = await Promise.all([
      import('../../shared/pickers/numberpicker/numberpicker.page'),
      import('../../shared/pickers/numberpicker/numberpicker.module'),
    ]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: jahr, dezimal: 0, min: 2000, max: 2029 },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const n = Number(r?.ergebnis);
    // `Number('')` is 0 and would pass the finite check, so an emptied field is ruled out by name;
    // otherwise year 0 would be requested.
    return r?.ergebnis === undefined || r.ergebnis === '' || !Number.isFinite(n) ? undefined : n;
  }

  private async sportWaehlen(start: number): Promise<number | undefined> {
    const [{ SportartPage }] = await Promise.all([import('../../shared/pickers/sportart/sportart.page'), import('../../shared/pickers/sportart/sportart.module')]);
    const r = await modalErgebnis<{ sportart?: unknown }>(this.modalCtrl, { component: SportartPage, componentProps: { value: start } });
    const n = Number(r?.sportart);
    // Unlike the other choosers this one hands back its result as `sportart`. A missing or
    // non-numeric value leaves the caller's sport unchanged.
    return r?.sportart === undefined || !Number.isFinite(n) ? undefined : n;
  }

  private async dauerWaehlen(start: string): Promise<string | undefined> {
    const [{ DatepickerPage }] = await Promise.all([import('../../shared/pickers/datepicker/datepicker.page'), import('../../shared/pickers/datepicker/datepicker.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value: start, isStunden: true, isMinuten: true, isSekunden: false },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    // The result stays text, such as `02:00`, in the form the search sends. Anything but a string
    // counts as cancelled.
    return typeof r?.ergebnis === 'string' ? r.ergebnis : undefined;
  }
}

/**
 * These names are also the endings of the `collapse…` and `isCollapse…` members, which are put
 * together at run time, so renaming a section means renaming those members too.
 */
type Abschnitt = 'Maximal' | 'Leistung' | 'Woche' | 'Monat' | 'Jahr' | 'Suche' | 'Laktat';

/** The canvases of each section; the never displayed ones belong to the best efforts, whose loads draw them. */
const LEINWAENDE: Record<Abschnitt, readonly Leinwand[]> = {
  Maximal: [],
  Leistung: ['canvasBar', 'canvasBarSpeed', 'canvasBarPuls', 'canvasMonat', 'canvasPoints', 'canvasLaktatkurve'],
  Woche: ['canvasBarWoche', 'canvasIntensitaetWoche'],
  Monat: ['canvasBarMonat', 'canvasIntensitaetMonat'],
  Jahr: ['canvasBarJahr', 'canvasIntensitaetJahr'],
  Suche: [],
  Laktat: [],
};

/**
 * Turns the table around, so `Woche: ['canvasBarWoche', …]` becomes `canvasBarWoche: 'Woche'`. The
 * cast hides gaps: a canvas missing from `LEINWAENDE` has no section here, so `offen` would say
 * false for it forever and its chart would never be drawn.
 */
const ABSCHNITT_DER_LEINWAND = Object.fromEntries(Object.entries(LEINWAENDE).flatMap(([abschnitt, namen]) => namen.map((n) => [n, abschnitt]))) as Record<Leinwand, Abschnitt>;

/** The sport code of the running months. */
const SPORTART_LAUFEN = 4;

/**
 * Half transparent white for the rings of week and month; the year's ring uses the opaque one
 * below.
 */
const RAND_HALB = 'rgba(255, 255, 255, 0.5)';
const RAND_VOLL = 'rgba(255, 255, 255, 1)';

/** The stored sport table; an unreadable one is an empty table. */
function leseSporttabelle(text: string | null): unknown {
  // Covers both a table never stored and an empty text, which `JSON.parse` would reject.
  if (!text) return {};
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    // Reported and not thrown on, because this runs while the page's fields are set up and an
    // exception would keep the page from being created. Without the table only the sport names are
    // missing.
    warn('Die gespeicherte Sporttabelle ist nicht lesbar.', err);
    return {};
  }
}
