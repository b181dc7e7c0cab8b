/*
 * Shows best efforts per window over the last months and the power profile of one month, and
 * decides which request each control starts. On creation it sets the current month and starts four
 * loads side by side; later a sport switch or a month pick starts single ones, while a window
 * button only redraws. Answers pass through the data service to the setters of the base class,
 * which also holds the chosen window, the number of months and the request markers. An undefined
 * answer leaves the shown data as it is.
 */
import { Component, OnInit, inject } from '@angular/core';
import { TextService } from '../../../lib/ui/text.service';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import atOutlineSvg from 'ionicon-svg/at-outline.svg';
import pieChartOutlineSvg from 'ionicon-svg/pie-chart-outline.svg';
import refreshOutlineSvg from 'ionicon-svg/refresh-outline.svg';
import { ikone, peopleOutlineSvg, pulseOutlineSvg } from '../../../lib/ui/ikone';
import { CLOCK } from '../../../lib/device/clock';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { BestleistungsSeite } from '../bestleistungs-seite';
import { LeistungDatenService, type LeistungMonatsliste } from './leistung-daten.service';
import { gewaehlterMonat, monatsWertSchritt, monatsWert } from './monats-wert';
import { bicycleOutlineSvg, calendarOutlineSvg, personOutlineSvg, todayOutlineSvg, walkOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** The time a month list's "Please wait..." stays, and the month profile's. */
const LADEN_MONATE_MS = 2000;
const LADEN_PROFIL_MS = 1500;
const LADEN_START_MS = 500;
/** The sport code of the running months. */
const SPORTART_LAUFEN = 4;
/** A picked month loads this long after the pick. */
const MONATSWAHL_MS = 250;

/** The performance page: best efforts per window over months and the month power profile, for cycling or running. */
@Component({
  selector: 'app-leistung',
  templateUrl: './leistung.page.html',
  styleUrls: ['./leistung.page.css'],
  standalone: false,
  providers: [LeistungDatenService],
})
export class LeistungPage extends BestleistungsSeite implements OnInit {
  private readonly nav = inject(NavController);
  private readonly clock = inject(CLOCK);
  private readonly dialogs = inject(DialogsService);
  readonly keineWerte = inject(TextService).t('leistungKeineWerte') ?? '';
  private readonly daten = inject(LeistungDatenService);

  /**
   * A number from the clock at first, then the year text of a picked value.
   */
  jahr: number | string = 0;
  timelineDatumMonat = '';
  feldMonateSpeed: unknown[] = [];

  readonly fensterOben = [0, 1, 2, 3];
  readonly fensterUnten = [4, 5, 6, 7];
  readonly monatsnamen = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

  constructor() {
    super();
    addIcons({
      atOutline: ikone(atOutlineSvg),
      bicycleOutline: ikone(bicycleOutlineSvg),
      calendarOutline: ikone(calendarOutlineSvg),
      peopleOutline: ikone(peopleOutlineSvg),
      personOutline: ikone(personOutlineSvg),
      pieChartOutline: ikone(pieChartOutlineSvg),
      pulseOutline: ikone(pulseOutlineSvg),
      refreshOutline: ikone(refreshOutlineSvg),
      todayOutline: ikone(todayOutlineSvg),
      walkOutline: ikone(walkOutlineSvg),
    });
  }

  /**
   * Month and year must be set before the loads, since `ladeLeistung` reads them as soon as it is
   * called. The loads are not awaited, so a slow or failed one does not hold up the others.
   */
  ngOnInit(): void {
    void this.dialogs.loadingFor(LADEN_START_MS);
    this.diagnotikArt = 1;
    const jetzt = new Date(this.clock.now());
    // `getMonth` counts from 0, while the request and the picker value count from 1: March is 2
    // here and 3 there.
    this.monat = jetzt.getMonth() + 1;
    this.jahr = jetzt.getFullYear();
    this.timelineDatumMonat = monatsWert(this.jahr, this.monat);
    void this.ladeLeistung();
    void this.ladeLeistungMonate();
    void this.ladeGeschwindigkeitenMonate();
    void this.ladePulsMonate();
  }

  /**
   * 1 loads the power months and 2 the running months, anew on each switch; another value only
   * sets the field.
   */
  waehleSportart(sportart: number): void {
    this.diagnotikArt = sportart;
    if (sportart === 1) void this.ladeLeistungMonate();
    else if (sportart === 2) void this.ladeLeistungMonateLaufen();
  }

  /**
   * Redraws from the lists already loaded, without a request.
   */
  segmentChangedDauer(dauerpos: number): void {
    this.welcherZeitabschnitt = dauerpos;
    this.zeigeFenster();
  }

  /** No control is bound to it: the number of months, then the power months again. */
  segmentChangedMonate(monate: number): void {
    this.wahlMonateAnzahl = monate;
    void this.ladeLeistungMonate();
  }

  /**
   * The value is taken from the event at once, so each waiting timer keeps its own pick. Timers
   * are not cancelled: two quick picks send two requests, and `ladeLeistung` sorts out their
   * answers. A value without a valid month changes nothing and loads nothing.
   */
  changeDatumTimelineMonat(event: { detail?: { value?: unknown } } | undefined): void {
    const wert = event?.detail?.value;
    this.clock.setTimeout(() => {
      const gewaehlt = gewaehlterMonat(wert);
      if (!gewaehlt) return;
      this.jahr = gewaehlt.jahr;
      this.monat = gewaehlt.monat;
      void this.ladeLeistung();
    }, MONATSWAHL_MS);
  }

  swiperLeft(): void {
    this.goNaechsterMonat();
  }
  swiperRight(): void {
    this.goVorherigerMonat();
  }
  /**
   * Moves the picker value only, for example from 2027-12-05 to 2028-01-05; `monat`, `jahr` and
   * the profile wait for `changeDatumTimelineMonat`.
   */
  goNaechsterMonat(): void {
    this.timelineDatumMonat = monatsWertSchritt(this.timelineDatumMonat, 32);
  }
  goVorherigerMonat(): void {
    this.timelineDatumMonat = monatsWertSchritt(this.timelineDatumMonat, -32);
  }

  /** No control is bound to it: draws the example curve again. */
  aendereLakatkurve(pos: number): void {
    void pos;
    this.zeigeLaktatkurve();
  }

  goBack(): void {
    void this.nav.navigateForward('timeline');
  }

  oeffne(route: string): void {
    void this.nav.navigateForward(route);
  }

  /** The month profile has come without any power: the radar would draw nothing. */
  get ohneProfilwerte(): boolean {
    // The length check matters because `every` is true for an empty list, which would report a
    // missing profile as one without power. A text "0" counts as zero, a value that is no number
    // does not.
    return this.feldAvg.length > 0 && this.feldAvg.every((w) => Number(w) === 0);
  }

  setHeadlineMonate(): void {
    this.ausHeadlineMonate = 'Die Top-Leistungen der letzten ' + this.wahlMonateAnzahl + ' Monate';
  }

  // ---- loads ----

  async ladeLeistung(): Promise<void> {
    void this.dialogs.loadingFor(LADEN_PROFIL_MS);
    // Taken before the wait: when a later call has started meanwhile, `aktuell()` is false and the
    // older answer is dropped, even if it arrives last.
    const aktuell = this.anfrageProfil();
    const p = await this.daten.leistungsprofil(this.monat, this.jahr);
    if (p && aktuell()) this.setzeProfil(p);
  }

  async ladeLeistungMonate(): Promise<void> {
    // Power, heart rate and running each pass their own marker, so a newer load of one kind does
    // not displace an answer of another.
    const liste = await this.neuesteListe(this.anfrageLeistung, () => this.leseMonate('leistung', this.wahlSportartMonat));
    if (liste) this.setzeLeistungMonate(liste);
  }

  async ladePulsMonate(): Promise<void> {
    const liste = await this.neuesteListe(this.anfragePuls, () => this.leseMonate('puls', this.wahlSportartMonat));
    if (liste) this.setzePulsMonate(liste);
  }

  /**
   * Fills only `feldMonateSpeed`, for the chosen sport; the running months shown in the charts
   * come from `ladeLeistungMonateLaufen`.
   */
  async ladeGeschwindigkeitenMonate(): Promise<void> {
    const liste = await this.leseMonate('speed', this.wahlSportartMonat);
    if (liste) this.feldMonateSpeed = liste;
  }

  async ladeLeistungMonateLaufen(): Promise<void> {
    // The same endpoint as the speed list, but with the fixed running code instead of
    // `wahlSportartMonat`.
    const liste = await this.neuesteListe(this.anfrageLaufen, () => this.leseMonate('speed', SPORTART_LAUFEN));
    if (liste) this.setzeLaufenMonate(liste);
  }

  // ---- helpers ----

  /** A month list with its headline and indicator; a failure shows nothing (the indicator closes by its own time). */
  private leseMonate(art: LeistungMonatsliste, sportart: number): Promise<unknown[] | undefined> {
    // Set before each month request, so the headline names the same number of months as the
    // request does.
    this.setHeadlineMonate();
    void this.dialogs.loadingFor(LADEN_MONATE_MS);
    return this.daten.monatsliste(art, sportart, this.wahlMonateAnzahl);
  }
}
