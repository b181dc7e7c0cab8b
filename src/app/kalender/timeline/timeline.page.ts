import { ChangeDetectorRef, Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import arrowForwardSvg from 'ionicon-svg/arrow-forward.svg';
import copyOutlineSvg from 'ionicon-svg/copy-outline.svg';
import cutOutlineSvg from 'ionicon-svg/cut-outline.svg';
import flagOutlineSvg from 'ionicon-svg/flag-outline.svg';
import informationCircleOutlineSvg from 'ionicon-svg/information-circle-outline.svg';
import repeatOutlineSvg from 'ionicon-svg/repeat-outline.svg';
import trophyOutlineSvg from 'ionicon-svg/trophy-outline.svg';
import { ikone, bodyOutlineSvg, chevronForwardSvg, mailUnreadOutlineSvg, pulseOutlineSvg } from '../../../lib/ui/ikone';
import { GlobalService } from '../../../global.service';
import {
  dokuInfosAusDokueinheit,
  planInfosAusPlaneinheit,
  schreibeAthletik,
  schreibeDatumErnaehrung,
  schreibeDokuInfos,
  schreibeIndividual,
  schreibePlanInfos,
  schreibeRelax,
  type DokuInfos,
  type PlanInfos,
} from '../../../lib/handover/handover';
import { info } from '../../../lib/log';
import { gleicherMonat, monatDerListe, monatsCacheKey } from '../../../lib/plan/month-cache';
import { INDIVIDUAL_POS, PLANEINHEIT_POS, SORVELLE_POS, TAGESEINTRAG_POS, VIMBALON_POS, fieldList, fieldRaw, jsonValue } from '../../../lib/records';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { AUFBAU_PLANER, teilweise } from '../../../lib/ui/aufbau-planer';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { BEDIENNAMEN } from '../../../lib/ui/bediennamen';
import { profilbildAdresse, profilbildOrdner, standardbild } from '../../shared/components/kopfzeile';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { merkeLetztes } from './merke-letztes';
import { gespeicherterMonat, gespeichertesJahr, markiereHeute, monatSchritt, baueMonatsZeile, schalterWert, type GitterTexte, type MonatsZeile } from './monat';
import type { EintragTipp } from './monatsgitter/monatsgitter.component';
import {
  SORVELLE_AUSWAHL,
  VIMBALON_AUSWAHL,
  WIEDERHOLUNGS_TAGE,
  createDate,
  ersetzeSlot,
  haengeEinheitAn,
  nulleEinheiten,
  lesePlanungsZeile,
  berechnePlatzierung,
  stelleZurueck,
  vorHeute,
  type PlanungsZeile,
} from './planung';
import type { EinheitTipp, ProgrammArt } from './planungsgitter/planungsgitter.component';
import { SCHRITT_AUSGESCHNITTEN, SCHRITT_KOPIERT, SCHRITT_MOEGLICHKEITEN, SCHRITT_SORVELLE, SCHRITT_START, schrittErgometer, schrittSportart, type Schritttext } from './schritte';
import type { PalettenSport } from './sportpalette/sportpalette.component';
import { Planungsprofil } from '../../shared/planungsprofil/planungsprofil';
import { TimelineDatenService } from './timeline-daten.service';
import { TIMELINE_DIALOGTEXTE } from './timeline-dialogtexte';
import {
  addCircleOutlineSvg,
  arrowBackSvg,
  chevronBackSvg,
  closeOutlineSvg,
  personOutlineSvg,
  restaurantOutlineSvg,
  syncOutlineSvg,
  trashSvg,
} from '../../../lib/ui/ikonen-geteilt';

const T = TAGESEINTRAG_POS;

const WIEDERHOLEN_FARBE = '#efefef';
/**
 * The steps in which the page builds its content, one per frame: the page
 * comes with the places of the header's two rows, blocks of their heights;
 * then the toolbar (or the planning header), then the month row, then the tips
 * feed with the first rows of the month grid (or the planning palette and
 * grid), then the further rows a few per frame, then the month chooser and the
 * profile sheets, the footer's tab bar last. Each part is added below the ones
 * before or in a place of its own, so nothing on screen moves.
 */
export const TIMELINE_AUFBAU = Object.freeze({
  kopf: 1,
  monatszeile: 2,
  inhalt: 3,
  /** the fourth frame of rows: the grid holds every row of the month (at most 31) from here on */
  monatsrest: 6,
  dialoge: 7,
  fuss: 8,
});
/** The rows a grid gains per frame until the whole month is there: the first frame's rows fill most of a phone's screen. */
const ZEILEN_PRO_SCHRITT = 8;

/** The planning-profile sheets by the number their tab opens them with. */
export const DIALOG_PERSOENLICHES = 0;
export const DIALOG_ZIEL = 1;
export const DIALOG_WETTKAEMPFE = 4;
export const DIALOG_TRAININGSBEREICHE = 5;
const STEPBOX = 'stepbox';
const PALETTE = 'planungsfenster';
const INFOKNOPF = 'infobutton';
const JAHR_MIN = 2001;
/** Time for an element drawn with this change to appear before a blink looks for it again. */
const NACHZEICHNEN_MS = 100;
/** The number picker's upper bound is exclusive for its steps: the current year + 3 stays choosable. */
const JAHRE_VORAUS_GRENZE = 4;

/**
 * The training calendar: one month of plan and diary, and its planning mode.
 * The grids and the planning controls are components beside the page; the
 * requests go through the page's `TimelineDatenService`.
 */
@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrls: ['../../shared/components/kopf-platzhalter.css', './timeline.page.css'],
  standalone: false,
  providers: [TimelineDatenService, Planungsprofil],
})
export class TimelinePage implements OnInit, OnDestroy {
  readonly global = inject(GlobalService);
  readonly namen = BEDIENNAMEN;
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = modalSteuerung();
  private readonly dialogs = inject(DialogsService);
  private readonly texte = inject(TextService);
  private readonly daten = inject(TimelineDatenService);
  private readonly aufbau = inject(AUFBAU_PLANER);
  private readonly cd = inject(ChangeDetectorRef);

  readonly AUFBAU = TIMELINE_AUFBAU;
  /** how far the page has built its content (see `TIMELINE_AUFBAU`) */
  stufe: number = this.aufbau.sofort ? TIMELINE_AUFBAU.fuss : 0;
  private zerstoert = false;
  /** counts the entries: the parts of an earlier entry do not run once the page is entered again */
  private eintritte = 0;
  /** where to scroll once the page is built */
  private scrollNachAufbau: number | undefined;

  @ViewChild(IonContent) content?: IonContent;

  private readonly txt = this.texte.alle({
    athletik: 'athletik',
    ausSorvelle: 'ausSorvelle',
    hinweis: 'hinweis',
    deincoachmachttraining: 'deincoachmachttraining',
    ausPlanDel: 'ausPlanDel',
    ausInfoPlanDel: 'ausInfoPlanDel',
    nichtloeschen: 'nichtloeschen',
    ausok: 'ausok',
    problemeloeschen: 'problemeloeschen',
  });
  readonly athletik = this.txt.athletik;
  readonly ausSorvelle = this.txt.ausSorvelle;
  private readonly gitterTexte: GitterTexte = { athletik: this.athletik, sorvelle: this.ausSorvelle };

  // month overview
  /** the header's month from the first frame on: the stored one, else the current one (each entry reads and stores it again) */
  aktuellMonat = gespeicherterMonat(this.store.value(K.aktuellMonat)) ?? new Date().getMonth() + 1;
  aktuellJahr = gespeichertesJahr(this.store.value(K.aktuellJahr)) ?? new Date().getFullYear();
  planungsmodus = false;
  showGrunddaten: 0 | 1 = 0;
  showErnaehrung: 0 | 1 = 0;
  trainingsmittel: Record<string, unknown> = {};
  md5uname = this.store.get(K.md5uname) ?? '';
  pass = this.store.get(K.pass) ?? '';
  userbild: string | null = this.store.get(K.userbild);
  geschlecht: string | null = this.store.get(K.geschlecht);
  avatarAdresse = '';
  private standardbildGezeigt = false;
  monatswahlOffen = false;
  readonly monatsKnoepfe = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  /** counts local patches of the month list, so the grids draw again */
  private stand = 0;

  // planning mode
  ausgabeStep: Schritttext = [];
  isOpen: boolean[] = new Array<boolean>(10).fill(false);
  readonly dialog = {
    persoenliches: DIALOG_PERSOENLICHES,
    ziel: DIALOG_ZIEL,
    wettkaempfe: DIALOG_WETTKAEMPFE,
    trainingsbereiche: DIALOG_TRAININGSBEREICHE,
  } as const;
  /** the planning profile the sheets edit: the month overview keeps the zone sport and says before a competition is deleted */
  readonly profil = inject(Planungsprofil);
  planungSportarten: number[] = [];
  planungSportartAktiviert = 0;
  isPlanungsfensterOpen = true;
  frageObErgometer = false;
  mitErgometer = 0;
  copySportart: unknown[] | undefined;
  cutSportart: unknown[] | undefined;
  readonly uebungsbilder = this.global.serverpfadUebungsbilder;

  constructor() {
    this.profil.konfiguriere({ loeschHinweis: true, zonenSportZuruecksetzen: false });
    addIcons({
      addCircleOutline: ikone(addCircleOutlineSvg),
      arrowBack: ikone(arrowBackSvg),
      arrowForward: ikone(arrowForwardSvg),
      bodyOutline: ikone(bodyOutlineSvg),
      chevronBack: ikone(chevronBackSvg),
      chevronForward: ikone(chevronForwardSvg),
      closeOutline: ikone(closeOutlineSvg),
      copyOutline: ikone(copyOutlineSvg),
      cutOutline: ikone(cutOutlineSvg),
      flagOutline: ikone(flagOutlineSvg),
      informationCircleOutline: ikone(informationCircleOutlineSvg),
      mailUnreadOutline: ikone(mailUnreadOutlineSvg),
      personOutline: ikone(personOutlineSvg),
      pulseOutline: ikone(pulseOutlineSvg),
      repeatOutline: ikone(repeatOutlineSvg),
      restaurantOutline: ikone(restaurantOutlineSvg),
      syncOutline: ikone(syncOutlineSvg),
      trash: ikone(trashSvg),
      trophyOutline: ikone(trophyOutlineSvg),
    });
  }

  // ---- page life ----

  ngOnInit(): void {
    if (this.stufe < TIMELINE_AUFBAU.fuss) this.baueWeiter();
  }

  ngOnDestroy(): void {
    this.zerstoert = true;
  }

  /** Adds the next part of the page once the frame before it has been drawn. */
  private baueWeiter(): void {
    this.aufbau.naechsterSchritt(() => {
      if (this.zerstoert) return;
      this.stufe++;
      this.cd.markForCheck();
      if (this.stufe < TIMELINE_AUFBAU.fuss) this.baueWeiter();
      else if (this.scrollNachAufbau !== undefined) {
        const y = this.scrollNachAufbau;
        this.scrollNachAufbau = undefined;
        // after the frame that shows the last part
        this.aufbau.naechsterSchritt(() => void this.content?.scrollToPoint(0, y, 300));
      }
    });
  }

  ionViewWillEnter(): void {
    // the entry's loads start in their order, a few per task, so that no single task sends them all
    const eintritt = ++this.eintritte;
    teilweise(this.aufbau, this.eintrittsteile(), () => !this.zerstoert && eintritt === this.eintritte);
  }

  /** The steps of page enter, in the parts that run a task each. */
  private eintrittsteile(): (() => void)[] {
    return [
      () => {
        void this.global.getNewMails();
        this.userbild = this.store.get(K.userbild);
        this.geschlecht = this.store.get(K.geschlecht);
        this.standardbildGezeigt = false;
        this.avatarAdresse = profilbildAdresse(profilbildOrdner(this.global.serverpfad), this.userbild);
        if (this.store.value(K.sollPlanung) !== null) {
          this.store.remove(K.sollPlanung);
          this.planungsmodus = true;
        }
        this.md5uname = this.store.get(K.md5uname) ?? this.md5uname;
        this.pass = this.store.get(K.pass) ?? this.pass;
        this.global.getPersdat(this.md5uname);
      },
      () => {
        void this.global.ladeWettkaempfe();
        this.showGrunddaten = this.leseSchalter(K.showGrunddaten);
        this.showErnaehrung = this.leseSchalter(K.showErnaehrung);
        this.leseMonat();
        if (this.store.value(K.trainingsmittel) !== null) this.leseSporttabelle();
        else void this.global.ladeTrainingsmittel().neu;
      },
      () => {
        void this.getPlanungSportarten();
        void this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
      },
    ];
  }

  ionViewDidEnter(): void {
    this.leseSporttabelle();
    // the profile copies, today's date for a new competition and the competitions list
    this.profil.ausStore();
    this.holeTrainingsbereiche();
    const y = Number(this.store.value(K.scrollPosition));
    if (this.store.value(K.scrollPosition) === null || !Number.isFinite(y)) return;
    // a page still building its month scrolls once the whole month is there
    if (this.stufe >= TIMELINE_AUFBAU.fuss) void this.content?.scrollToPoint(0, y, 300);
    else this.scrollNachAufbau = y;
  }

  async ionViewWillLeave(): Promise<void> {
    const el = await this.content?.getScrollElement();
    if (el) this.store.set(K.scrollPosition, String(el.scrollTop));
  }

  /** A stored switch, stored as "0" when missing. */
  private leseSchalter(key: string): 0 | 1 {
    const v = this.store.value(key);
    if (v === null) this.store.set(key, '0');
    return schalterWert(v);
  }

  /** The stored month and year; a missing or unusable one becomes the current one and is stored. */
  private leseMonat(): void {
    const jetzt = new Date();
    const m = gespeicherterMonat(this.store.value(K.aktuellMonat));
    const j = gespeichertesJahr(this.store.value(K.aktuellJahr));
    this.aktuellMonat = m ?? jetzt.getMonth() + 1;
    this.aktuellJahr = j ?? jetzt.getFullYear();
    if (m === undefined) this.store.set(K.aktuellMonat, String(this.aktuellMonat));
    if (j === undefined) this.store.set(K.aktuellJahr, String(this.aktuellJahr));
  }

  /** The stored sport table; a corrupt one gives empty names. */
  private leseSporttabelle(): void {
    const v = this.store.getJson(K.trainingsmittel);
    this.trainingsmittel = v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  }

  /** The zones of the zone sheet's sport. */
  holeTrainingsbereiche(): void {
    void this.profil.holeTrainingsbereiche();
  }

  // ---- month load and today marker ----

  /** The cached month at once, then the server's; the today marker only for an answer of the header's month. */
  async ladeTrainingMonat(monat: number, jahr: number): Promise<void> {
    this.zeigeGecachtenMonat(monat, jahr);
    const angekommen = await this.daten.ladeMonat(monat, jahr);
    this.stand++;
    if (angekommen && monat === this.aktuellMonat && jahr === this.aktuellJahr) this.setzeTagHeute();
  }

  /** Puts a cached month on screen; false when it is not cached (or not readable). */
  private zeigeGecachtenMonat(monat: number, jahr: number): boolean {
    const liste = this.gecacht(monat, jahr);
    if (!liste) return false;
    this.global.itemsMonat = liste;
    this.stand++;
    return true;
  }

  private gecacht(monat: number, jahr: number): unknown[] | undefined {
    const key = monatsCacheKey(jahr, monat);
    const v = key ? jsonValue(this.store.get(key)) : undefined;
    return Array.isArray(v) ? v : undefined;
  }

  setzeTagHeute(): void {
    const liste = this.gecacht(this.aktuellMonat, this.aktuellJahr);
    if (!liste) return;
    markiereHeute(liste, this.global.datumHeute());
    this.global.itemsMonat = liste;
    this.stand++;
  }

  isDateInThePast(day: number): boolean {
    const m = Number(this.store.value(K.aktuellMonat) ?? 0);
    const j = Number(this.store.value(K.aktuellJahr) ?? 0);
    return vorHeute(day, m, j);
  }

  /** Whether the grid shows the header's month; planning taps send nothing while it does not. */
  private zeigtKopfMonat(): boolean {
    return gleicherMonat(monatDerListe(this.global.itemsMonat), { monat: this.aktuellMonat, jahr: this.aktuellJahr });
  }

  // ---- month and year switching ----

  private setzeMonat(monat: number, jahr: number): void {
    this.aktuellMonat = monat;
    this.aktuellJahr = jahr;
    this.store.set(K.aktuellMonat, String(monat));
    this.store.set(K.aktuellJahr, String(jahr));
  }

  monatBack(): void {
    const n = monatSchritt(this.aktuellMonat, this.aktuellJahr, -1);
    this.setzeMonat(n.monat, n.jahr);
    void this.ladeTrainingMonat(n.monat, n.jahr);
  }

  monatWeiter(): void {
    const n = monatSchritt(this.aktuellMonat, this.aktuellJahr, 1);
    this.setzeMonat(n.monat, n.jahr);
    void this.ladeTrainingMonat(n.monat, n.jahr);
  }

  oeffneMonatswahl(): void {
    this.monatswahlOffen = true;
  }

  async waehleDenMonat(auswahl: number): Promise<void> {
    await this.cancelModalMonat();
    this.setzeMonat(auswahl, this.aktuellJahr);
    this.zeigeOderWarte();
    void this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
  }

  /** A cached month shows at once; otherwise "Please wait..." for three seconds. */
  private zeigeOderWarte(): void {
    if (!this.zeigeGecachtenMonat(this.aktuellMonat, this.aktuellJahr)) void this.global.presentLoading(3000);
  }

  async cancelModalMonat(): Promise<void> {
    this.monatswahlOffen = false;
    const top = await this.modalCtrl.getTop();
    if (top) await top.dismiss();
  }

  async holeJahr(): Promise<void> {
    const [{ NumberpickerPage }] = await Promise.all([
      import('../../shared/pickers/numberpicker/numberpicker.page'),
      import('../../shared/pickers/numberpicker/numberpicker.module'),
    ]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: this.aktuellJahr, dezimal: 0, min: JAHR_MIN, max: new Date().getFullYear() + JAHRE_VORAUS_GRENZE },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const jahr = gespeichertesJahr(r?.ergebnis === undefined ? null : String(r.ergebnis));
    if (jahr === undefined) return;
    this.setzeMonat(this.aktuellMonat, jahr);
    this.zeigeOderWarte();
    void this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
  }

  // ---- header ----

  aktiviereGrunddaten(): void {
    this.showGrunddaten = this.showGrunddaten === 0 ? 1 : 0;
    this.store.set(K.showGrunddaten, String(this.showGrunddaten));
  }

  aktiviereErnaehrung(): void {
    this.showErnaehrung = this.showErnaehrung === 0 ? 1 : 0;
    this.store.set(K.showErnaehrung, String(this.showErnaehrung));
  }

  goMails(): void {
    void this.nav.navigateForward('mails');
  }

  /** The default picture by sex, once: a failing default is not tried again. */
  bildfehler(): void {
    if (this.standardbildGezeigt) return;
    this.standardbildGezeigt = true;
    this.avatarAdresse = standardbild(profilbildOrdner(this.global.serverpfad), this.geschlecht);
  }

  get ungelesen(): boolean {
    return this.global.checkUngeleseneMails() > 0;
  }

  get monatName(): string {
    return this.global.monatText[this.aktuellMonat] ?? '';
  }

  get schalter(): { grunddaten: 0 | 1; ernaehrung: 0 | 1 } {
    return this.schalterMemo(this.showGrunddaten, this.showErnaehrung);
  }
  private readonly schalterMemo = merkeLetztes((grunddaten: 0 | 1, ernaehrung: 0 | 1) => ({ grunddaten, ernaehrung }));

  // ---- month grid ----

  /** The month grid's rows as far as the page has built it. */
  get gitterZeilen(): MonatsZeile[] {
    return this.gebauteZeilen(this.monatsZeilen);
  }
  private readonly ersteZeilenMemo = merkeLetztes((alle: MonatsZeile[], n: number) => alle.slice(0, n));
  private readonly erstePlanungszeilenMemo = merkeLetztes((alle: PlanungsZeile[], n: number) => alle.slice(0, n));

  /** How many rows of a grid the page has built: a few more each frame from the content's step on, every row from `monatsrest` on. */
  private zeilenBisher(): number {
    if (this.stufe >= TIMELINE_AUFBAU.monatsrest) return Infinity;
    return Math.max(0, this.stufe - TIMELINE_AUFBAU.inhalt + 1) * ZEILEN_PRO_SCHRITT;
  }

  private gebauteZeilen(alle: MonatsZeile[]): MonatsZeile[] {
    const n = this.zeilenBisher();
    return n >= alle.length ? alle : this.ersteZeilenMemo(alle, n);
  }

  get monatsZeilen(): MonatsZeile[] {
    return this.monatsMemo(this.global.itemsMonat, this.stand, this.trainingsmittel, this.showGrunddaten, this.showErnaehrung);
  }
  private readonly monatsMemo = merkeLetztes((liste: unknown[], _stand: number, tabelle: unknown, g: 0 | 1, e: 0 | 1) =>
    liste.map((z, i) => baueMonatsZeile(z, i, tabelle, this.gitterTexte, { grunddaten: g === 1, ernaehrung: e === 1 })),
  );

  tippeTag(datum: string): void {
    void this.global.presentAktion(undefined, 0, datum);
  }

  tippeEintrag({ zeile, eintrag }: EintragTipp): void {
    const raw = this.global.itemsMonat[zeile.index];
    if (eintrag.art === 'plan') {
      this.showPlanInfos(planInfosAusPlaneinheit(fieldList(raw, T.planeinheiten)[eintrag.index], zeile.datum, eintrag.index));
    } else if (eintrag.art === 'doku') {
      this.showDokuInfos(dokuInfosAusDokueinheit(fieldList(raw, T.dokueinheiten)[eintrag.index], zeile.datum, eintrag.index, zeile.index));
    } else if (eintrag.art === 'vimbalon') {
      const s = fieldRaw(raw, T.vimbalon);
      this.goAthletik(zeile.datum, fieldRaw(s, VIMBALON_POS.programmnummer), fieldRaw(s, VIMBALON_POS.name));
    } else if (eintrag.art === 'sorvelle') {
      const s = fieldRaw(raw, T.sorvelle);
      this.goSorvelle(zeile.datum, fieldRaw(s, SORVELLE_POS.programmnummer), fieldRaw(s, SORVELLE_POS.name));
    } else {
      this.goIndividual(fieldRaw(fieldRaw(raw, T.individual), INDIVIDUAL_POS.programmnummer));
    }
  }

  showPlanInfos(p: PlanInfos): void {
    schreibePlanInfos(this.store, p);
    void this.nav.navigateForward('planung');
  }
  showDokuInfos(d: DokuInfos): void {
    schreibeDokuInfos(this.store, d);
    void this.nav.navigateForward('doku');
  }
  /** Hands over the row's date, not today's. */
  goAthletik(datum: unknown, programmnummer: unknown, programmname: unknown): void {
    schreibeAthletik(this.store, datum, programmnummer, programmname);
    void this.nav.navigateForward('athletik');
  }
  goSorvelle(datum: unknown, programmnummer: unknown, programmname: unknown): void {
    schreibeRelax(this.store, datum, programmnummer, programmname);
    void this.nav.navigateForward('relax');
  }
  goIndividual(nummer: unknown): void {
    schreibeIndividual(this.store, nummer);
    void this.nav.navigateForward('individual');
  }
  goGrunddaten(datum: string): void {
    this.store.set(K.aktuellesDokuDatum, datum);
    void this.nav.navigateForward('grunddaten');
  }
  goErnaehrung(datum: string): void {
    schreibeDatumErnaehrung(this.store, datum);
    void this.nav.navigateForward('ernaehrung');
  }

  // ---- planning mode ----

  get planVomCoach(): boolean {
    return this.global.planVomCoach();
  }
  get zeigeIntro(): boolean {
    return !this.isInfoClosed() && !this.planVomCoach;
  }
  get zeigeStepbox(): boolean {
    return this.isInfoClosed() && !this.assistentOn() && !this.planVomCoach;
  }

  /** The planning grid's rows as far as the page has built it. */
  get planungsZeilen(): PlanungsZeile[] {
    const alle = this.planungsMemo(this.global.itemsMonat, this.stand, this.trainingsmittel, this.global.datumHeute());
    const n = this.zeilenBisher();
    return n >= alle.length ? alle : this.erstePlanungszeilenMemo(alle, n);
  }
  private readonly planungsMemo = merkeLetztes((liste: unknown[], _stand: number, tabelle: unknown, _heute: string) =>
    liste.map((z, i) => lesePlanungsZeile(z, i, tabelle, this.gitterTexte, this.isDateInThePast(i + 1))),
  );

  planungsansicht(): void {
    if (!this.planungsmodus) {
      this.store.remove(K.assistentAus);
      this.isPlanungsfensterOpen = true;
      this.planungsmodus = true;
      this.zeigeSchritt(SCHRITT_START);
      this.lassBlinken(PALETTE, 10);
      return;
    }
    this.planungsmodus = false;
    void this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
    this.global.getPersdat(this.md5uname);
  }

  zeigeSchritt(text: Schritttext): void {
    this.ausgabeStep = text;
    this.startBlinking();
  }

  startBlinking(): void {
    const el = document.getElementById(STEPBOX);
    if (!el) {
      info('Das Card-Element wurde nicht gefunden.');
      return;
    }
    el.classList.add('pulsiert');
    setTimeout(() => el.classList.remove('pulsiert'), 1500);
  }

  /** A blinking frame for some seconds; an element drawn only with this change is looked up again once it is drawn. */
  lassBlinken(element: string, sekunden: number, erneut = true): void {
    const el = document.getElementById(element);
    if (!el) {
      if (erneut) setTimeout(() => this.lassBlinken(element, sekunden, false), NACHZEICHNEN_MS);
      else info('Element with ID ' + element + ' not found');
      return;
    }
    el.classList.add('blinkrahmen');
    setTimeout(() => el.classList.remove('blinkrahmen'), sekunden * 1000);
  }

  isInfoClosed(): boolean {
    return this.store.value(K.isInfoClosed) !== null;
  }

  blendeInfofensterAus(): void {
    this.store.set(K.isInfoClosed, '1');
    this.zeigeSchritt(SCHRITT_START);
  }

  assistentOn(): boolean {
    return this.store.value(K.assistentAus) !== null;
  }

  assistent(): void {
    if (this.assistentOn()) {
      this.store.remove(K.assistentAus);
      return;
    }
    this.store.set(K.assistentAus, '1');
    this.lassBlinken(INFOKNOPF, 3);
  }

  createDate(tag: number, monat: number, jahr: number): string {
    return createDate(tag, monat, jahr);
  }

  async delPlanFragen(): Promise<void> {
    if (this.planVomCoach) {
      await this.dialogs.alert(this.txt.hinweis, this.txt.deincoachmachttraining, '');
      return;
    }
    if (await this.dialogs.confirm(this.txt.ausPlanDel, this.txt.ausInfoPlanDel, this.txt.nichtloeschen, this.txt.ausok)) await this.delPlan();
  }

  async delPlan(): Promise<void> {
    const busy = await this.dialogs.busy(TIMELINE_DIALOGTEXTE.planWirdGeloescht);
    const geloescht = await this.daten.delPlan();
    await busy.close();
    if (!geloescht) {
      await this.dialogs.alert(this.txt.hinweis, this.txt.problemeloeschen, '');
      return;
    }
    void this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
    this.zeigeSchritt(SCHRITT_START);
    this.lassBlinken(PALETTE, 5);
    this.isPlanungsfensterOpen = true;
  }

  /** The planning mode's alert for a date in the past. */
  private zeigeVergangen(): Promise<void> {
    return this.dialogs.alert(TIMELINE_DIALOGTEXTE.vergangenHeader, TIMELINE_DIALOGTEXTE.vergangenSubheader, TIMELINE_DIALOGTEXTE.vergangenText);
  }

  openModal(dialog: number): void {
    this.isOpen = this.isOpen.map((o, i) => (i === dialog ? true : o));
  }

  closeModals(dialog: number): void {
    this.isOpen = this.isOpen.map((o, i) => (i === dialog ? false : o));
  }

  // ---- sports palette ----

  get palette(): PalettenSport[] {
    return this.paletteMemo(this.planungSportarten, this.planungSportartAktiviert, this.trainingsmittel);
  }
  private readonly paletteMemo = merkeLetztes((liste: number[], aktiv: number, tabelle: Record<string, unknown>) =>
    liste.map((nummer) => ({ nummer, name: this.sportname(nummer, tabelle), aktiv: nummer === aktiv })),
  );

  private sportname(nummer: unknown, tabelle: Record<string, unknown> = this.trainingsmittel): string {
    const v = tabelle[String(nummer)];
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }

  async getPlanungSportarten(): Promise<void> {
    const l = await this.daten.planungSportarten();
    if (l) this.planungSportarten = l;
  }

  async addPlanungSportart(): Promise<void> {
    const [{ SportartPage }] = await Promise.all([import('../../shared/pickers/sportart/sportart.page'), import('../../shared/pickers/sportart/sportart.module')]);
    const r = await modalErgebnis<{ sportart?: number }>(this.modalCtrl, { component: SportartPage, componentProps: { value: 1 } });
    if (r?.sportart === undefined) return;
    if (await this.daten.addPlanungSportart(r.sportart)) await this.getPlanungSportarten();
  }

  async delPlanungssportart(sportart: number): Promise<void> {
    if (await this.daten.delPlanungSportart(sportart)) await this.getPlanungSportarten();
  }

  togglePlanungSportart(wert: number): void {
    this.copySportart = undefined;
    this.cutSportart = undefined;
    if (wert === this.planungSportartAktiviert) {
      this.planungSportartAktiviert = 0;
      return;
    }
    this.planungSportartAktiviert = wert;
    if (wert < 1000) this.zeigeSchritt(schrittSportart(this.sportname(wert)));
    else if (wert === SORVELLE_AUSWAHL) this.zeigeSchritt(SCHRITT_SORVELLE);
    else if (wert === VIMBALON_AUSWAHL) this.showMitErgometer();
    this.isPlanungsfensterOpen = false;
  }

  showMitErgometer(): void {
    this.frageObErgometer = true;
  }

  aktiviereErgometer(wert: number): void {
    this.mitErgometer = wert;
    this.frageObErgometer = false;
    this.zeigeSchritt(schrittErgometer(wert));
  }

  openPlanungsfenster(): void {
    this.isPlanungsfensterOpen = true;
    this.zeigeSchritt(SCHRITT_START);
  }

  // ---- unit edits ----

  /** The unit at a row and index of the month on screen, or `undefined`. */
  private einheitBei(row: number, unit: number): unknown[] | undefined {
    const u = fieldList(this.global.itemsMonat[row], T.planeinheiten)[unit];
    return Array.isArray(u) ? u : undefined;
  }

  changeDauer(row: number, unit: number): void {
    if (this.planVomCoach || !this.zeigtKopfMonat()) return;
    const einheit = this.einheitBei(row, unit);
    if (!einheit) return;
    if (this.isDateInThePast(row + 1)) {
      void this.zeigeVergangen();
      return;
    }
    void this.holeDauer(row, unit, this.global.stdmin(einheit[PLANEINHEIT_POS.dauer]));
  }

  async holeDauer(row: number, unit: number, dauer: string): Promise<void> {
    const einheit = this.einheitBei(row, unit);
    const [{ DatepickerPage }] = await Promise.all([import('../../shared/pickers/datepicker/datepicker.page'), import('../../shared/pickers/datepicker/datepicker.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value: dauer, isStunden: true, isMinuten: true, isSekunden: false },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const e = r?.ergebnis;
    // the unit must still be on screen where it was tapped
    if (typeof e !== 'string' || !/^\d{1,2}:\d{2}$/.test(e) || !einheit || this.einheitBei(row, unit) !== einheit) return;
    const alt = einheit[PLANEINHEIT_POS.dauer];
    einheit[PLANEINHEIT_POS.dauer] = this.global.stdminToMinutes(e);
    this.stand++;
    await this.saveEinheitEdit(row, unit, alt);
  }

  /** Sends the unit's edit; a refused edit puts the earlier duration back (while the unit still shows the new one). */
  async saveEinheitEdit(row: number, unit: number, vorher?: unknown): Promise<void> {
    const einheit = this.einheitBei(row, unit);
    if (!einheit) return;
    const neu = einheit[PLANEINHEIT_POS.dauer];
    if (await this.daten.editEinheit(einheit)) return;
    if (vorher !== undefined && einheit[PLANEINHEIT_POS.dauer] === neu) {
      einheit[PLANEINHEIT_POS.dauer] = vorher;
      this.stand++;
    }
    await this.global.showToast(TIMELINE_DIALOGTEXTE.nichtGespeichert);
  }

  async wiederholenAusdauer(plannummer: unknown): Promise<void> {
    if (!this.zeigtKopfMonat()) return;
    const [{ AuswahlPage }] = await Promise.all([import('../../shared/pickers/auswahl/auswahl.page'), import('../../shared/pickers/auswahl/auswahl.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: {
        textAuswahl: TIMELINE_DIALOGTEXTE.wiederholenTitel,
        feldAuswahl: WIEDERHOLUNGS_TAGE.map((v) => [this.texte.t('wdh' + v) ?? '', v, WIEDERHOLEN_FARBE]),
      },
      breakpoints: [0.25, 0.5, 0.75],
      initialBreakpoint: 0.75,
    });
    const tage = Number(r?.ergebnis);
    if (Number.isInteger(tage) && tage > 0) await this.ausdauerwiederholen(plannummer, tage);
  }

  async ausdauerwiederholen(plannummer: unknown, tage: number): Promise<void> {
    void this.global.presentLoading(1500);
    if (await this.daten.copyEinheit(plannummer, tage)) await this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
  }

  async delAusdauer(_row: number, _unit: number, plannummer: unknown): Promise<void> {
    if (!this.zeigtKopfMonat()) return;
    await this.loescheEinheit(plannummer);
  }

  /** Takes every unit of the plan number off the grid and tells the server; a refused deletion brings them back. */
  private async loescheEinheit(plannummer: unknown): Promise<void> {
    const r = nulleEinheiten(this.global.itemsMonat, plannummer);
    this.stand++;
    if (await this.daten.delEinheit(plannummer)) return;
    stelleZurueck(r, 0);
    this.stand++;
    await this.global.showToast(TIMELINE_DIALOGTEXTE.nichtGespeichert);
  }

  delVimbalon(row: number): Promise<void> {
    return this.loescheProgramm(row, T.vimbalon, (d) => this.daten.delVimbalon(d));
  }

  delSorvelle(row: number): Promise<void> {
    return this.loescheProgramm(row, T.sorvelle, (d) => this.daten.delSorvelle(d));
  }

  /** Only off the grid: no request removes a day's individual exercises. */
  delIndividual(row: number): void {
    const zeile = this.global.itemsMonat[row];
    if (!Array.isArray(zeile)) return;
    zeile[T.individual] = [];
    this.stand++;
  }

  private async loescheProgramm(row: number, pos: number, senden: (datum: string) => Promise<boolean>): Promise<void> {
    if (!this.zeigtKopfMonat()) return;
    const zeile = this.global.itemsMonat[row];
    if (!Array.isArray(zeile)) return;
    const alt = zeile[pos];
    const leer: unknown[] = [];
    zeile[pos] = leer;
    this.stand++;
    if (await senden(createDate(row + 1, this.aktuellMonat, this.aktuellJahr))) return;
    if (zeile[pos] === leer) {
      zeile[pos] = alt;
      this.stand++;
    }
    await this.global.showToast(TIMELINE_DIALOGTEXTE.nichtGespeichert);
  }

  tippeProgrammLoeschen(row: number, art: ProgrammArt): void {
    if (art === 'vimbalon') void this.delVimbalon(row);
    else if (art === 'sorvelle') void this.delSorvelle(row);
    else this.delIndividual(row);
  }

  // ---- placing ----

  async insertSportart(row: number, tag: number): Promise<void> {
    if (this.planVomCoach || !this.zeigtKopfMonat()) return;
    const p = berechnePlatzierung({
      planVomCoach: this.planVomCoach,
      vergangen: this.isDateInThePast(tag),
      kopie: this.copySportart,
      ausschnitt: this.cutSportart,
      auswahl: this.planungSportartAktiviert,
      mitErgometer: this.mitErgometer,
    });
    if (p.art === 'nichts') {
      // a held unit whose duration became 0 is let go
      this.copySportart = undefined;
      this.cutSportart = undefined;
      return;
    }
    if (p.art === 'vergangen') {
      await this.zeigeVergangen();
      return;
    }
    const monat = { monat: this.aktuellMonat, jahr: this.aktuellJahr };
    const datum = createDate(tag, monat.monat, monat.jahr);
    const nochDa = () => (gleicherMonat(monatDerListe(this.global.itemsMonat), monat) ? this.global.itemsMonat[row] : undefined);
    if (p.art === 'einheit') {
      const geschnitten = p.ausschnitt ? this.cutSportart : undefined;
      // a cut unit is let go once it is on its way, so a second tap cannot place it again
      if (geschnitten) this.cutSportart = undefined;
      const antwort = await this.daten.neuEinheit(p.sportart, datum, p.dauer);
      if (!Array.isArray(antwort)) {
        if (geschnitten && !this.copySportart && !this.cutSportart && this.planungSportartAktiviert === 0) this.cutSportart = geschnitten;
        return;
      }
      if (haengeEinheitAn(nochDa(), antwort)) this.stand++;
      if (geschnitten) await this.loescheEinheit(fieldRaw(geschnitten, PLANEINHEIT_POS.plannummer));
      return;
    }
    if (p.art === 'sport') {
      const antwort = await this.daten.neuEinheit(p.sportart, datum);
      if (!Array.isArray(antwort)) return;
      if (haengeEinheitAn(nochDa(), antwort)) this.stand++;
      this.zeigeSchritt(SCHRITT_MOEGLICHKEITEN);
      return;
    }
    const antwort = p.art === 'sorvelle' ? await this.daten.neuSorvelle(datum) : await this.daten.neuVimbalon(datum, p.mitErgometer);
    if (ersetzeSlot(nochDa(), p.art === 'sorvelle' ? T.sorvelle : T.vimbalon, antwort)) this.stand++;
  }

  copyAusdauer(row: number, unit: number, _plannummer: unknown): void {
    const einheit = this.einheitBei(row, unit);
    if (!einheit) return;
    this.cutSportart = undefined;
    this.planungSportartAktiviert = 0;
    this.copySportart = einheit;
    this.zeigeSchritt(SCHRITT_KOPIERT);
    this.lassBlinken(INFOKNOPF, 3);
  }

  cutAusdauer(row: number, unit: number, _plannummer: unknown): void {
    const einheit = this.einheitBei(row, unit);
    if (!einheit) return;
    this.copySportart = undefined;
    this.planungSportartAktiviert = 0;
    this.cutSportart = einheit;
    this.zeigeSchritt(SCHRITT_AUSGESCHNITTEN);
    this.lassBlinken(INFOKNOPF, 3);
  }

  // grid taps
  tippePlanungstag(z: PlanungsZeile): void {
    void this.insertSportart(z.index, z.tag);
  }
  tippeDauer(t: EinheitTipp): void {
    this.changeDauer(t.zeile.index, t.einheit.index);
  }
  tippeWiederholen(t: EinheitTipp): void {
    void this.wiederholenAusdauer(t.einheit.plannummer);
  }
  tippeAusschneiden(t: EinheitTipp): void {
    this.cutAusdauer(t.zeile.index, t.einheit.index, t.einheit.plannummer);
  }
  tippeKopieren(t: EinheitTipp): void {
    this.copyAusdauer(t.zeile.index, t.einheit.index, t.einheit.plannummer);
  }
  tippeLoeschen(t: EinheitTipp): void {
    void this.delAusdauer(t.zeile.index, t.einheit.index, t.einheit.plannummer);
  }
}
