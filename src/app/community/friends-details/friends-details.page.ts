/*
 * Shows a friend's profile and three independent volume blocks, each with its own sport filter, a
 * bar chart and a doughnut. The constructor starts all four requests. A statistics answer goes
 * through `wende`, which folds it into the block of that name, notes the block as answered and
 * draws it. A change of filter, month or year first writes the new choice into the page's state
 * and then reloads, because the loading methods take their parameters from there. A failed request
 * leaves the block's figures as they were.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import type { ChartConfiguration } from 'chart.js';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { CLOCK } from '../../../lib/device/clock';
import { datumTexteMonat, intensitaeten } from '../../../lib/format/tables';
import { warn } from '../../../lib/log';
import { JAHR_LABELS, WOCHE_LABELS } from '../../../lib/statistik/statistik-charts';
import { SLOTS_JAHR, SLOTS_MONAT, SLOTS_WOCHE, monatsLabels } from '../../../lib/statistik/volumenblock';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { FriendsDetailsDatenService } from './friends-details-daten.service';
import { balkenKonfig, filterText, neuerBlock, ringKonfig, wendeAntwortAn, type Blockstand } from './freundstatistik';
import { createSvg, trashSvg } from '../../../lib/ui/ikonen-geteilt';

/**
 * These names are also the names of the page's block fields: `wende` and `setzeFilter` reach the
 * blocks through `this[name]`, so the two must be renamed together.
 */
type Blockname = 'woche' | 'monat' | 'jahr';

/** The start value the sport picker opens with. */
const SPORT_START = 123;
/**
 * The bounds handed to the number picker for the month block's year and the year block's year.
 */
const JAHR_MIN = 2000;
const JAHR_MAX = 2029;

/** A friend's profile and the week, month and year blocks of the friend's endurance training. */
@Component({
  selector: 'app-friends-details',
  templateUrl: './friends-details.page.html',
  styleUrls: ['./friends-details.page.css'],
  providers: [FriendsDetailsDatenService],
  standalone: false,
})
export class FriendsDetailsPage implements AfterViewInit {
  private readonly daten = inject(FriendsDetailsDatenService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = modalSteuerung();
  private readonly dialogs = inject(DialogsService);
  private readonly reloader = inject(APP_RELOADER);
  private readonly charts = inject(CHART_FACTORY);
  private readonly clock = inject(CLOCK);
  readonly txt = inject(TextService).alle({
    freundLoeschen: 'freundLoeschen',
    sollFreundLoeschen: 'sollFreundLoeschen',
    nein: 'nein',
    ja: 'ja',
    dauertag: 'dauertag',
    ausDieseWoche: 'ausDieseWoche',
    ausStatistikMonat: 'ausStatistikMonat',
    ausStatistikJahr: 'ausStatistikJahr',
    sportart: 'sportart',
    resetsporart: 'resetsporart',
    ausGesamtdauer: 'ausGesamtdauer',
    ausGesamtlaenge: 'ausGesamtlaenge',
    jahr: 'jahr',
  });
  /**
   * Read once when the page is created; the profile, the statistics and the removal all name this
   * same friend, even if the store changes meanwhile.
   */
  private readonly freund = this.store.get(K.aktuellerFreund) ?? '';
  private readonly trainingsmittel: unknown = this.store.getJson(K.trainingsmittel);
  /**
   * Entry 0 of the table is left out, so the three names line up with the block's groups:
   * intensity 1, 2 and above 2.
   */
  private readonly intensitaetsnamen = [intensitaeten[1], intensitaeten[2], intensitaeten[3]];
  /**
   * `wert` is the index from 0, the same count that `monatMonat` uses.
   */
  readonly monate = datumTexteMonat.map((name, wert) => ({ wert, name }));

  @ViewChild('balkenWoche') balkenWocheCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('ringWoche') ringWocheCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('balkenMonat') balkenMonatCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('ringMonat') ringMonatCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('balkenJahr') balkenJahrCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('ringJahr') ringJahrCanvas?: ElementRef<HTMLCanvasElement>;

  fUname = '';
  fRealname = '';
  fBild = '';
  avatar = '';

  woche: Blockstand = neuerBlock(SLOTS_WOCHE);
  monat: Blockstand = neuerBlock(SLOTS_MONAT);
  jahr: Blockstand = neuerBlock(SLOTS_JAHR);
  /**
   * Counts from 0 as `Date` does; the request and the labels need the month from 1, so
   * `holeMonatsstatistik` adds one.
   */
  monatMonat = new Date(this.clock.now()).getMonth();
  monatJahr = new Date(this.clock.now()).getFullYear();
  jahrJahr = new Date(this.clock.now()).getFullYear();
  feldLabelsMonat: string[] = [];
  /**
   * Blocks that have had an answer, whether or not their canvases existed at that time.
   */
  private gezeichnet = new Set<Blockname>();

  constructor() {
    addIcons({ create: ikone(createSvg), trash: ikone(trashSvg) });
    // Field initialisers have run by now, so the friend, the blocks and the dates are set before
    // the requests read them. None is awaited, and each part of the page fills as its answer
    // comes.
    void this.holeDatenFreund();
    void this.holeWochenstatistik();
    void this.holeMonatsstatistik();
    void this.holeJahrestatistik();
  }

  // the names of the statistics' fields, read from the blocks
  get sportartWoche(): number {
    return this.woche.sportart;
  }
  /**
   * The name without a period belongs to the month block, as with `changeSportart`.
   */
  get sportart(): number {
    return this.monat.sportart;
  }
  get sportartJahr(): number {
    return this.jahr.sportart;
  }

  ngAfterViewInit(): void {
    // answers that came before the canvases were there are drawn now
    for (const b of this.gezeichnet) this.zeichne(b);
  }

  async holeDatenFreund(): Promise<void> {
    const p = await this.daten.ladeProfil(this.freund);
    // Without a profile the names and the picture keep their last values, which are empty texts at
    // the start.
    if (!p) return;
    this.fUname = p.fUname;
    this.fRealname = p.fRealname;
    this.fBild = p.fBild;
    this.avatar = p.avatar;
  }

  async holeWochenstatistik(): Promise<void> {
    const a = await this.daten.ladeWoche(this.woche.sportart, this.freund);
    // `undefined` means the failure has already been reported, so the block is simply left alone.
    if (a !== undefined) this.wende('woche', a);
  }

  async holeMonatsstatistik(): Promise<void> {
    const monat = this.monatMonat + 1;
    // The labels have to fit the month before its chart is drawn, since `balkenKonfig` makes one
    // bar per label.
    this.setzeLabelsMonat(monat);
    const a = await this.daten.ladeMonat(monat, this.monatJahr, this.monat.sportart, this.freund);
    if (a !== undefined) this.wende('monat', a);
  }

  async holeJahrestatistik(): Promise<void> {
    const a = await this.daten.ladeJahr(this.jahr.sportart, this.jahrJahr, this.freund);
    if (a !== undefined) this.wende('jahr', a);
  }

  private wende(name: Blockname, antwort: unknown): void {
    const slots = name === 'woche' ? SLOTS_WOCHE : name === 'monat' ? SLOTS_MONAT : SLOTS_JAHR;
    // The block is read when the answer arrives, not when the request left, so its current filter
    // and text carry over into the new one.
    const { block, fehler } = wendeAntwortAn(this[name], antwort, slots);
    this[name] = block;
    // An unreadable answer still replaces the block: what was counted up to the bad row is drawn,
    // beside the former totals and this alert.
    if (fehler) this.reloader.systemAlert(fehler);
    // Noted before drawing: if the view is not ready, `zeichne` has no effect and
    // `ngAfterViewInit` draws the block from this set.
    this.gezeichnet.add(name);
    this.zeichne(name);
  }

  setzeLabelsMonat(monat: number): void {
    // When there are no labels for the month, the previous ones stay.
    this.feldLabelsMonat = monatsLabels(monat) ?? this.feldLabelsMonat;
  }

  private zeichne(name: Blockname): void {
    if (name === 'woche') {
      this.zeigeBalkenWoche();
      this.zeigeIntensitaetWoche();
    } else if (name === 'monat') {
      this.zeigeBalkenMonat();
      this.zeigeIntensitaetMonat();
    } else {
      this.zeigeBalkenJahr();
      this.zeigeIntensitaetJahr();
    }
  }

  private male(canvas: ElementRef<HTMLCanvasElement> | undefined, config: ChartConfiguration): void {
    // Before the view exists the canvas references are undefined; the drawing is then left to
    // `ngAfterViewInit`.
    if (!canvas) return;
    // Creating a chart is asynchronous and not awaited, so a rejection is caught here and logged,
    // and the other charts go on.
    this.charts.erzeuge(canvas.nativeElement, config).catch((err: unknown) => warn('friend statistics chart', err));
  }

  zeigeBalkenWoche(): void {
    // The cast widens the bar configuration to the general chart type that `male` takes for bars
    // and doughnuts alike.
    this.male(this.balkenWocheCanvas, balkenKonfig(this.woche, WOCHE_LABELS, this.txt.dauertag) as ChartConfiguration);
  }
  zeigeIntensitaetWoche(): void {
    this.male(this.ringWocheCanvas, ringKonfig(this.woche, this.intensitaetsnamen) as ChartConfiguration);
  }
  zeigeBalkenMonat(): void {
    this.male(this.balkenMonatCanvas, balkenKonfig(this.monat, this.feldLabelsMonat, this.txt.dauertag) as ChartConfiguration);
  }
  zeigeIntensitaetMonat(): void {
    this.male(this.ringMonatCanvas, ringKonfig(this.monat, this.intensitaetsnamen) as ChartConfiguration);
  }
  zeigeBalkenJahr(): void {
    this.male(this.balkenJahrCanvas, balkenKonfig(this.jahr, JAHR_LABELS, '') as ChartConfiguration);
  }
  zeigeIntensitaetJahr(): void {
    this.male(this.ringJahrCanvas, ringKonfig(this.jahr, this.intensitaetsnamen) as ChartConfiguration);
  }

  private setzeFilter(name: Blockname, sportart: number): void {
    // Only the filter and its text change at once; slots and totals show the former choice until
    // the new answer is applied.
    this[name] = { ...this[name], sportart, text: filterText(sportart, this.trainingsmittel) };
  }

  private lade(name: Blockname): Promise<void> {
    return name === 'woche' ? this.holeWochenstatistik() : name === 'monat' ? this.holeMonatsstatistik() : this.holeJahrestatistik();
  }

  delSportartWoche(): Promise<void> {
    // Filter 0 stands for all sports and gives the text "alle". It must be set before the load,
    // which sends the block's `sportart`.
    this.setzeFilter('woche', 0);
    return this.lade('woche');
  }
  delSportartMonat(): Promise<void> {
    this.setzeFilter('monat', 0);
    return this.lade('monat');
  }
  delSportartJahr(): Promise<void> {
    this.setzeFilter('jahr', 0);
    return this.lade('jahr');
  }

  /** The sport filter of a block through the sport picker; "fertig" without a tap answers the start value, taken as chosen. */
  private async waehleSport(name: Blockname): Promise<void> {
    // The picker's page and module are fetched on demand, and the modal opens once both are there.
    const [{ SportartPage }] = await Promise.all([import('../../shared/pickers/sportart/sportart.page'), import('../../shared/pickers/sportart/sportart.module')]);
    const r = await modalErgebnis<{ sportart?: unknown }>(this.modalCtrl, { component: SportartPage, componentProps: { value: SPORT_START } });
    const n = Number(r?.sportart);
    // `Number` turns null and an empty text into 0, which would pass as the choice "alle", so
    // these are refused by name. A real 0 goes through and clears the filter.
    if (r?.sportart === undefined || r.sportart === null || r.sportart === '' || !Number.isFinite(n)) return;
    this.setzeFilter(name, n);
    await this.lade(name);
  }
  changeSportartWoche(): Promise<void> {
    return this.waehleSport('woche');
  }
  changeSportart(): Promise<void> {
    return this.waehleSport('monat');
  }
  changeSportartJahr(): Promise<void> {
    return this.waehleSport('jahr');
  }

  /** A year through the number picker; closing it without a choice changes nothing. */
  private async waehleJahr(start: number): Promise<number | undefined> {
    const [{ NumberpickerPage }] = await Promise.all([
      import('../../shared/pickers/numberpicker/numberpicker.page'),
      import('../../shared/pickers/numberpicker/numberpicker.module'),
    ]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: start, dezimal: 0, min: JAHR_MIN, max: JAHR_MAX },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const n = Number(r?.ergebnis);
    // An empty text would convert to the whole number 0 and is excluded first; a fraction such as
    // 2026.5 is refused as well.
    return r?.ergebnis === undefined || r.ergebnis === '' || !Number.isInteger(n) ? undefined : n;
  }
  async holeMonatJahr(): Promise<void> {
    const j = await this.waehleJahr(this.monatJahr);
    if (j === undefined) return;
    // This year belongs to the month block alone; the year block keeps its own in `jahrJahr`, so
    // the two can show different years.
    this.monatJahr = j;
    await this.holeMonatsstatistik();
  }
  async holeJahrJahr(): Promise<void> {
    const j = await this.waehleJahr(this.jahrJahr);
    if (j === undefined) return;
    this.jahrJahr = j;
    await this.holeJahrestatistik();
  }

  /** The month select: the chosen index becomes `monatMonat` and the month block reloads. */
  waehleMonat(wert: unknown): void {
    // A select may deliver its value as text: "3" becomes index 3, which is April and travels as
    // month 4. Values outside 0 to 11 change nothing.
    const n = Number(wert);
    if (!Number.isInteger(n) || n < 0 || n > 11) return;
    this.monatMonat = n;
    void this.holeMonatsstatistik();
  }

  async delFreund(): Promise<void> {
    // The removal is sent only after the question has been confirmed; any other outcome ends here
    // with the page unchanged.
    if (!(await this.dialogs.confirm(this.txt.freundLoeschen, this.txt.sollFreundLoeschen, this.txt.nein, this.txt.ja))) return;
    // a failed removal keeps the page open
    if (!(await this.daten.loesche(this.freund))) return;
    // Reached only once the server has answered the removal.
    void this.nav.navigateForward('friends');
  }
}
