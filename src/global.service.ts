import { Injectable, inject } from '@angular/core';
import { environment } from './environments/environment';
import * as F from './lib/format';
import { UserRecordService } from './lib/user/user-record.service';
import { MonthPlanService } from './lib/plan/month-plan.service';
import { SharedListsService, type SporttabellenLadung } from './lib/lists/shared-lists.service';
import { DayActionsService } from './lib/day-actions/day-actions.service';
import { POSITION, GeoPosition } from './lib/device/position';
import { StoreService } from './lib/storage/store.service';
import { DialogsService } from './lib/ui/dialogs.service';
import { FailureReporter } from './lib/ui/failure-reporter.service';
import { NavigationShortcuts } from './lib/ui/navigation-shortcuts.service';
import { TextService } from './lib/ui/text.service';
import { HelpVideoService } from './app/shared/services/help-video.service';
import { ModalOpenerService } from './app/shared/services/modal-opener.service';
import { VideoPlaybackService } from './app/shared/services/video-playback.service';

/**
 * The one shared service every page receives as `global`. It keeps the
 * app-wide member names and delegates the work to small modules.
 */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly texts = inject(TextService);
  private readonly userRecord = inject(UserRecordService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly lists = inject(SharedListsService);
  private readonly dayActions = inject(DayActionsService);
  private readonly helpVideos = inject(HelpVideoService);
  private readonly opener = inject(ModalOpenerService);
  private readonly playback = inject(VideoPlaybackService);
  private readonly shortcuts = inject(NavigationShortcuts);
  private readonly position = inject(POSITION);

  // ---- settings ----
  readonly appVersion = '3.2.4';
  readonly serverpfad = environment.serverpfad;
  readonly pfadHelpVideos = environment.pfadHelpVideos;
  readonly serverpfadUebungsbilder = environment.serverpfadUebungsbilder;
  readonly serverpfadUebungsvideos = environment.serverpfadUebungsvideos;
  readonly polarClient = environment.polarClient;
  readonly polarSecret = environment.polarSecret;
  readonly withingsKey = environment.withingsKey;
  readonly withingsSecret = environment.withingsSecret;
  readonly withingsCallback = environment.withingsCallback;
  readonly fsKey = environment.fsKey;
  readonly fsSecret = environment.fsSecret;
  readonly fsCallback = environment.fsCallback;
  readonly fsUrl = environment.fsUrl;
  readonly debugNutzer: readonly string[] = environment.debugNutzer;
  readonly helpNutzer: readonly string[] = environment.helpNutzer;
  readonly as = this.texts.as;
  readonly sprache = this.texts.sprache;
  wetterdaten: unknown[] = [];
  wetterHeuteMain = '';

  // ---- lookup tables ----
  readonly datumTexteMonatKurz = F.datumTexteMonatKurz;
  readonly monatTextKurz = F.monatTextKurz;
  readonly monatText = F.monatText;
  readonly datumTexteMonat = F.datumTexteMonat;
  readonly datumTexteWochentage = F.datumTexteWochentage;
  readonly datumTexteWochentageKurz = F.datumTexteWochentageKurz;
  readonly intensitaeten = F.intensitaeten;
  readonly intensitaetenKurz = F.intensitaetenKurz;
  readonly intensitaetenliste = F.intensitaetenliste;
  readonly arten = F.arten;
  readonly beurteilungen = F.beurteilungen;
  readonly ernaehrungsarten = F.ernaehrungsarten;
  readonly farbeInput = F.farbeInput;
  readonly programmtexte = F.programmtexte;
  readonly wetterstatus = F.wetterstatus;
  readonly trainingsmittel_komplex = F.trainingsmittel_komplex;
  readonly trainingsmittel_einsteiger = F.trainingsmittel_einsteiger;
  readonly trainingsmittel_ruecken = F.trainingsmittel_ruecken;
  readonly trainingsmittel_mtb = F.trainingsmittel_mtb;
  readonly trainingsmittel_ausdauer_fuer_mannschaftssportler = F.trainingsmittel_ausdauer_fuer_mannschaftssportler;
  readonly trainingsmittel_ausdauer = F.trainingsmittel_ausdauer;
  readonly trainingsmittel_mannschaft = F.trainingsmittel_mannschaft;
  readonly trainingsmittel_kampfsport = F.trainingsmittel_kampfsport;
  readonly trainingsmittel_wasser = F.trainingsmittel_wasser;
  readonly trainingsmittel_rueck = F.trainingsmittel_rueck;
  readonly trainingsmittel_club = F.trainingsmittel_club;
  readonly trainingsmittel_individual = F.trainingsmittel_individual;

  constructor() {
    void this.helpVideos.prepareMediaFolder();
  }

  // ---- formatters (durations and speeds) ----
  stdmin(minuten: unknown): string {
    return F.stdmin(minuten);
  }
  stdminrund(minuten: unknown): string {
    return F.stdminrund(minuten);
  }
  stdminsek(sekunden: unknown): string {
    return F.stdminsek(sekunden);
  }
  stdminToMinutes(text: unknown): number {
    return F.stdminToMinutes(text);
  }
  minprokm(sekunden: unknown): string {
    return F.minprokm(sekunden);
  }
  kmhinminprokm(kmh: unknown): string {
    return F.kmhinminprokm(kmh);
  }
  metertokilometer(meter: unknown): string {
    return F.metertokilometer(meter);
  }
  grad(winkel: unknown): number {
    return F.grad(winkel);
  }
  absWert(wert: unknown): number {
    return F.absWert(wert);
  }
  convertKelvinToFahrenheit(kelvin: unknown): number {
    return F.convertKelvinToFahrenheit(kelvin);
  }

  // ---- formatters (dates and times) ----
  datumHeute(): string {
    return F.datumHeute();
  }
  datumVonHeutePlusTage(tage: unknown): string {
    return F.datumVonHeutePlusTage(tage);
  }
  addDays(datum: Date | string, tage: unknown): string {
    return F.addDays(datum, tage);
  }
  datumUhrzeitJetzt(): string {
    return F.datumUhrzeitJetzt();
  }
  datumFormatiert2(datum: unknown): string {
    return F.datumFormatiert2(datum);
  }
  datumFormatiert(unixSekunden: unknown): string {
    return F.datumFormatiert(unixSekunden);
  }
  datumFormatiertTagMonat(unixSekunden: unknown): string {
    return F.datumFormatiertTagMonat(unixSekunden);
  }
  tagDesJahres(): number {
    return F.tagDesJahres();
  }
  tagHeute(): number {
    return F.tagHeute();
  }
  wochentagZuDatum(datum: unknown): number {
    return F.wochentagZuDatum(datum);
  }
  anzahlTageMonat(monat: unknown, jahr: unknown): number {
    return F.anzahlTageMonat(monat, jahr);
  }
  /** Throws "Parameter must be an instance of Date!" for an argument that is no date. */
  deltaDays(erstes: unknown, zweites: unknown): number {
    return F.deltaDays(erstes, zweites);
  }
  datumGroesser(erstes: unknown, zweites: unknown): boolean {
    return F.datumGroesser(erstes, zweites);
  }
  fuehrendeNull(wert: number | string): string | number {
    return F.fuehrendeNull(wert);
  }

  // ---- formatters (body values) ----
  getAge(gebdat: unknown): number {
    return F.getAge(gebdat);
  }
  calcBmiOptimal(geschlecht: unknown, alter: unknown): [number, number] {
    return F.calcBmiOptimal(geschlecht, alter);
  }

  // ---- user record ----
  /** Reloads the user record; returns at once, the keys change when the answer arrives. */
  generatePersdat(hash: string | null | undefined): Promise<void> {
    return this.userRecord.laden(hash).then(() => undefined);
  }
  /** Starts {@link generatePersdat} without waiting. */
  getPersdat(hash: string | null | undefined): void {
    void this.generatePersdat(hash);
  }
  /** True when the stored `beta` list names the preview feature. */
  checkBeta(was: string): boolean {
    return this.userRecord.checkBeta(was);
  }
  /** The stored `zugangsstatus` ("2" while a personal coach manages the plan). */
  checkStatus(): string | null {
    return this.userRecord.checkStatus();
  }
  /** True while the athlete's plan is managed by a personal coach. */
  planVomCoach(): boolean {
    return this.userRecord.planVomCoach();
  }

  // ---- month plan and its cache ----
  /** The month on screen, a list of `Tageseintrag`; pages may patch it or replace it. */
  get itemsMonat(): unknown[] {
    return this.monthPlan.items;
  }
  set itemsMonat(liste: unknown[]) {
    this.monthPlan.items = liste;
  }
  ladeTrainingMonat(monat: unknown, jahr: unknown): Promise<boolean> {
    return this.monthPlan.ladeTrainingMonat(monat, jahr);
  }
  supabaseGenerateTraining(): Promise<void> {
    return this.monthPlan.supabaseGenerateTraining();
  }
  generateDatenMonat(): Promise<void> {
    return this.monthPlan.generateDatenMonat();
  }
  generateDatenTag(): Promise<void> {
    return this.monthPlan.generateDatenTag();
  }
  ladeDatenMonat(hash: string | null, pass: string | null, monat: unknown, jahr: unknown): Promise<void> {
    return this.monthPlan.ladeDatenMonat(hash, pass, monat, jahr);
  }
  speichereItemsMonat(jahr: unknown, monat: unknown, text: string): void {
    this.monthPlan.speichereItemsMonat(jahr, monat, text);
  }
  cleanLocalstorage(jahr: unknown): void {
    this.monthPlan.cleanLocalstorage(jahr);
  }
  /** Called after body-value and nutrition saves; sends and stores nothing. */
  supabaseEditTrainingTag(feld: string, wert: unknown): void {
    this.monthPlan.supabaseEditTrainingTag(feld, wert);
  }

  // ---- shared lists ----
  /**
   * Starts the load of the sport tables: `vorher` is the table text stored
   * before the call ("[]" on the very first start), `neu` settles with the
   * fresh table text once it is stored (undefined when nothing was stored).
   */
  ladeTrainingsmittel(): SporttabellenLadung {
    return this.lists.ladeTrainingsmittel();
  }
  ladeWettkaempfe(): Promise<void> {
    return this.lists.ladeWettkaempfe();
  }
  getNewMails(): Promise<void> {
    return this.lists.getNewMails();
  }
  /** The number of unread coach messages in `speichermails`. */
  checkUngeleseneMails(): number {
    return this.lists.checkUngeleseneMails();
  }
  holeErnaehrungsplan(): Promise<void> {
    return this.lists.holeErnaehrungsplan();
  }
  ladeWetterApi(): Promise<void> {
    return this.lists.ladeWetterApi();
  }
  createChallenges(): Promise<void> {
    return this.lists.createChallenges();
  }
  getFatSecretMonth(): Promise<void> {
    return this.lists.getFatSecretMonth();
  }
  holeStream(): Promise<void> {
    return this.lists.holeStream();
  }
  sportartname(nummer: unknown): string {
    return this.lists.sportartname(nummer);
  }

  // ---- day action sheet and sick report ----
  /** The action sheet for a day of the calendar; the date defaults to today. */
  presentAktion(ev: unknown, tagnummer: unknown, tagdatum: unknown): Promise<void> {
    return this.dayActions.presentAktion(ev, tagnummer, tagdatum);
  }
  goKrank(): Promise<void> {
    return this.dayActions.goKrank();
  }
  goKrankFuehreAus(): Promise<void> {
    return this.dayActions.goKrankFuehreAus();
  }
  hinweisDassKrankGemeldet(): Promise<void> {
    return this.dayActions.hinweisDassKrankGemeldet();
  }
  /** Creates a documented unit on `aktuellesDokuDatum` and opens the diary on it. */
  addAusdauer(): Promise<void> {
    return this.dayActions.addAusdauer();
  }

  // ---- help videos and modal openers ----
  /** Help videos are switched off, whatever the stored switch says. */
  hilfeVideos(): string {
    return this.helpVideos.hilfeVideos();
  }
  showHelpVideo(name: string): Promise<void> {
    return this.helpVideos.showHelpVideo(name);
  }
  takeVideoGalery(): Promise<void> {
    return this.helpVideos.takeVideoGalery();
  }
  copyFileToLocalDir(adresse: string): Promise<boolean> {
    return this.helpVideos.copyFileToLocalDir(adresse);
  }
  showRezeptDetails(rezeptNummer: unknown): Promise<void> {
    return this.opener.showRezeptDetails(rezeptNummer);
  }
  wissensdatenbank(): Promise<void> {
    return this.opener.wissensdatenbank();
  }
  presentIframe(link: string): Promise<void> {
    return this.opener.presentIframe(link);
  }
  navigateToSettings(): Promise<boolean> {
    return this.shortcuts.navigateToSettings();
  }
  showTour(was: string): Promise<boolean> {
    return this.shortcuts.showTour(was);
  }
  /** The device's position, or the platform's failure (a `DeviceError`). */
  getCurrentPosition(): Promise<GeoPosition> {
    return this.position.current();
  }
  /** Counts the stored text; the sum stays with the store. */
  getAllLocalstorage(): Promise<void> {
    return this.store.zaehleSpeicherbedarf();
  }

  // ---- dialogs ----
  showToast(message: string, duration = 2000): Promise<void> {
    return this.dialogs.toast(message, duration);
  }
  presentAlert(header: string, subHeader: string, message: string): Promise<void> {
    return this.dialogs.alert(header, subHeader, message);
  }
  presentLoading(duration: number): Promise<void> {
    return this.dialogs.loadingFor(duration);
  }
  /** Shows a request failure, password masked, to debug accounts only. */
  pE(err: unknown): void {
    this.reporter.report(err);
  }

  // ---- video playback ----
  presentVideo(url: string): Promise<void> {
    return this.playback.presentVideo(url);
  }
  playAndroid(url: string): Promise<void> {
    return this.opener.playAndroid(url);
  }
  presentYoutube(id: string): Promise<void> {
    return this.playback.presentYoutube(id);
  }
  playYoutubeAndroid(id: string): Promise<void> {
    return this.opener.playYoutubeAndroid(id);
  }
}
