/*
 * Keeps the state behind a row of planning sheets and hands the actual work on: profile fields to
 * Planungsprofil, the weekly template to Wochenvorlage, and absence days, habit programmes and the
 * plan requests to ZeitplanDatenService. Stored values are read before the page shows, and the
 * lists are asked for once it has entered. Closing a sheet marks its step as done and stores all
 * the flags, which are checked again before a recompute. Requests that change something answer
 * with a truth value, and the stored plan and habit values follow only after a success.
 */
import { Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import alertOutlineSvg from 'ionicon-svg/alert-outline.svg';
import checkmarkDoneOutlineSvg from 'ionicon-svg/checkmark-done-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { GlobalService } from '../../../global.service';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import type { QueryValue } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { Planungsprofil } from '../../shared/planungsprofil/planungsprofil';
import { ProfilPickerService } from '../../shared/planungsprofil/profil-picker.service';
import { Wochenvorlage } from '../../shared/planungsprofil/wochenvorlage';
import type { EinheitTap } from '../../shared/planungsprofil/wochenvorlage-tabelle/wochenvorlage-tabelle.component';
import { ZeitplanDatenService } from './zeitplan-daten.service';
import { addCircleOutlineSvg, helpCircleOutlineSvg, trashSvg } from '../../../lib/ui/ikonen-geteilt';
import {
  ANZAHL_SCHRITTE,
  BITTE_WAEHLEN,
  ZEITPLAN_SCHRITTE,
  flagsText,
  habitPosition,
  habitsProgrammLabel,
  keinProgramm,
  leereFlags,
  leseFlags,
  planSperre,
  type Fehltagzeile,
} from './zeitplan-schritte';

/** The step alert before a recompute with an open step. */
export const SCHRITTE_OFFEN = 'Bitte gebe zuerst bei allen Schritten deine Daten an. Nur dann kann das Training optimal auf dich eingestellt werden.';
export const WIRD_BERECHNET = 'Dein Trainng wird berechnet! Das kann ein wenig dauern...';
export const WIRD_GELOESCHT = 'Deine Planung wird gelöscht! Das kann ein wenig dauern...';
export const TITEL_PROGRAMM = 'Programm wählen';
/** The toast after a habit choice the server did not take. */
export const PROGRAMM_NICHT_GESPEICHERT = 'Das Programm konnte nicht gespeichert werden.';
/**
 * Handed to presentLoading on entry as a fixed length; it is not tied to when the requests started
 * beside it answer.
 */
const LADEN_MS = 700;
/** The help video of this page. */
const HILFE_VIDEO = 'zeitplan';

/** The sheet numbers of the steps, by name. */
export const SHEET = {
  persoenliches: 0,
  ziel: 1,
  wochenplanung: 2,
  fehltage: 3,
  wettkaempfe: 4,
  trainingsbereiche: 5,
  material: 6,
  gewicht: 7,
  habits: 8,
} as const;

/** The planning assistant: nine steps of planning inputs, then the plan recomputed or deleted. */
@Component({
  selector: 'app-zeitplan',
  templateUrl: './zeitplan.page.html',
  styleUrls: ['./zeitplan.page.css'],
  providers: [Planungsprofil, Wochenvorlage, ZeitplanDatenService],
  standalone: false,
})
export class ZeitplanPage {
  readonly global = inject(GlobalService);
  private readonly store = inject(StoreService);
  private readonly daten = inject(ZeitplanDatenService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = modalSteuerung();
  private readonly dialogs = inject(DialogsService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly picker = inject(ProfilPickerService);
  /**
   * Both this and vorlage come from the component's own providers, so the settings made in the
   * constructor apply to this page's instances only and end with the page.
   */
  readonly profil = inject(Planungsprofil);
  readonly vorlage = inject(Wochenvorlage);
  readonly txt = inject(TextService).alle({
    wochenplanung: 'wochenplanung',
    ausFehltage: 'ausFehltage',
    ausMaterial: 'ausMaterial',
    ausGewichtsregulation: 'ausGewichtsregulation',
    habits: 'habits',
    erklaerungWochenplanung: 'erklaerungWochenplanung',
    erklaerungFehltage: 'erklaerungFehltage',
    erklaerungMaterial: 'erklaerungMaterial',
    erklaerungGewichtsregulation: 'erklaerungGewichtsregulation',
    habitsBeschreibung: 'habitsBeschreibung',
    ausRollentrainer: 'ausRollentrainer',
    ausGewichtsverlust: 'ausGewichtsverlust',
    ausPlanDel: 'ausPlanDel',
    ausPlanNeu: 'ausPlanNeu',
    hinweis: 'hinweis',
    deincoachmachttraining: 'deincoachmachttraining',
    ausTrainingNeuBerechnen: 'ausTrainingNeuBerechnen',
    ausInfoTrainingNeuBerechnen: 'ausInfoTrainingNeuBerechnen',
    nein: 'nein',
    ja: 'ja',
    trainingneuberechnet: 'trainingneuberechnet',
    problemeberechnen: 'problemeberechnen',
    ausInfoPlanDel: 'ausInfoPlanDel',
    nichtloeschen: 'nichtloeschen',
    ausok: 'ausok',
    trainingjetztgeloescht: 'trainingjetztgeloescht',
    problemeloeschen: 'problemeloeschen',
  });
  readonly schritte = ZEITPLAN_SCHRITTE;
  readonly sheet = SHEET;
  /**
   * Field initialisers run from top to bottom, so this line has to stay below the one that injects
   * vorlage.
   */
  readonly wochentage = this.vorlage.wochentage;

  /**
   * One number per step, indexed by the SHEET numbers; 1 means done.
   */
  assistent: number[] = leereFlags();
  /**
   * Ten slots, indexes 0 to 9, so each SHEET number from 0 to 8 has its place.
   */
  isOpen: boolean[] = Array.from({ length: 10 }, () => false);
  planVomCoach = false;
  md5uname: string | null = null;
  pass: string | null = null;
  noplan: string | null = null;

  // absence days
  itemsFehltage: unknown[] = [];
  /**
   * Set from the same answer as itemsFehltage; replace both together or the rows no longer match
   * their items.
   */
  fehltagzeilen: Fehltagzeile[] = [];

  // habits programme
  feldHabitsProgramme: unknown[][] = [];
  sportlerHabitProgramm: string | null = null;
  habitsProgrammText = '';

  constructor() {
    this.profil.konfiguriere({ loeschHinweis: false, zonenSportZuruecksetzen: true, nachAutoVorlage: () => void this.vorlage.holeWochenplanung() });
    // A function instead of a value: each call reads the profile fields as they stand at that
    // moment. A copy taken here would date from before ionViewWillEnter has loaded the profile.
    this.vorlage.werteVon(() => ({ zielsetzung: this.profil.felder.zielsetzung, selbsteinschaetzung: this.profil.felder.selbsteinschaetzung }));
    addIcons({
      addCircleOutline: ikone(addCircleOutlineSvg),
      alertOutline: ikone(alertOutlineSvg),
      checkmarkDoneOutline: ikone(checkmarkDoneOutlineSvg),
      helpCircleOutline: ikone(helpCircleOutlineSvg),
      trash: ikone(trashSvg),
    });
  }

  get hilfeSichtbar(): boolean {
    // Only the exact string '0' hides the help; a missing or different value leaves it visible.
    return this.global.hilfeVideos() !== '0';
  }

  // ---- page life ----

  ionViewWillEnter(): void {
    // Ionic can keep a page alive in its stack, so the constructor does not run on each visit.
    // Reading the store here picks up what changed while another page was in front.
    this.profil.ausStore();
    this.md5uname = this.store.get(K.md5uname);
    this.pass = this.store.get(K.pass);
    this.noplan = this.store.get(K.noplan);
    this.sportlerHabitProgramm = this.store.get(K.sportlerHabitProgramm);
    this.planVomCoach = this.global.planVomCoach();
    void this.profil.holeTrainingsbereiche();
  }

  ionViewDidEnter(): void {
    // Bridges the time until holeHabitsProgramme has the list and sets the real label. If that
    // load brings nothing, the prompt stays. The choice tested here was read in ionViewWillEnter,
    // which runs earlier.
    if (keinProgramm(this.sportlerHabitProgramm)) this.habitsProgrammText = BITTE_WAEHLEN;
    const gespeichert = this.store.get(K.assistent);
    // With nothing stored, the flags in memory stay as they are, which on a first visit means the
    // empty set.
    if (gespeichert !== null) this.assistent = leseFlags(gespeichert);
    // The lock waits for the platform to be ready. A failure is only logged, because the page
    // works without the lock.
    void this.platform
      .ready()
      .then(() => this.screenLock.lockPortrait())
      .catch((err: unknown) => warn('portrait lock', err));
    void this.global.presentLoading(LADEN_MS);
    void this.vorlage.holeWochenplanung();
    void this.holeFehltage();
    void this.holeHabitsProgramme();
  }

  ionViewWillLeave(): void {
    // Undoes the portrait lock from ionViewDidEnter, so that the lock does not carry over to the
    // next page.
    void this.platform
      .ready()
      .then(() => this.screenLock.unlock())
      .catch((err: unknown) => warn('portrait unlock', err));
  }

  // ---- steps and sheets ----

  openModal(nummer: number): void {
    this.isOpen[nummer] = true;
  }

  /** "Close": the step is done and the flags are stored. */
  closeModals(nummer: number): void {
    // closeModals(2), for example, sets the third flag to 1, and erledigt(2) is true from then on.
    // The whole list is written each time, not just the changed step.
    this.assistent[nummer] = 1;
    this.isOpen[nummer] = false;
    this.store.set(K.assistent, flagsText(this.assistent));
  }

  /** Closed by a back action or a swipe: shut, but the step is not done. */
  zu(nummer: number): void {
    this.isOpen[nummer] = false;
  }

  goBack(): Promise<boolean> {
    return this.nav.navigateForward('timeline');
  }

  showHelpVideo(): Promise<void> {
    return this.global.showHelpVideo(HILFE_VIDEO);
  }

  // ---- steps 7 and 8 ----

  setzeRollentrainer(an: boolean): void {
    // Set the flag first: changePersdat takes no argument, so the new value can reach it only
    // through the profile.
    this.profil.setzeFlag('sollrollentrainer', an);
    void this.profil.changePersdat();
  }

  setzeGewichtsverlust(an: boolean): void {
    this.profil.setzeFlag('sollgewichtsverlust', an);
    void this.profil.changePersdat();
  }

  // ---- step 3: the template table's taps ----

  neueEinheit(wochentag: number): void {
    void this.vorlage.addSportartTag(wochentag);
  }

  dauer({ wochentag, einheit }: EinheitTap): void {
    void this.vorlage.holeDauer(wochentag, einheit.nummer, einheit.dauer, einheit.sportart);
  }

  sportart({ wochentag, einheit }: EinheitTap): void {
    void this.vorlage.changeSportartPlanung(wochentag, einheit.nummer, einheit.dauer, einheit.sportart);
  }

  loeschen({ wochentag, einheit }: EinheitTap): void {
    void this.vorlage.delSportartTag(wochentag, einheit.nummer);
  }

  // ---- absence days ----

  async holeFehltage(): Promise<void> {
    const liste = await this.daten.ladeFehltage();
    // No answer keeps the rows on show. An answer with empty lists is still an object, so it
    // passes this check and clears them.
    if (!liste) return;
    this.itemsFehltage = liste.items;
    this.fehltagzeilen = liste.zeilen;
  }

  async neuFehltag(): Promise<void> {
    // The new day is not added to the rows by hand; a success loads the whole list again, and a
    // refusal leaves it untouched.
    if (await this.daten.neuerFehltag()) await this.holeFehltage();
  }

  async delFehltag(nummer: unknown): Promise<void> {
    // The cast only satisfies the compiler; the number is passed on unchanged and unchecked.
    if (await this.daten.loescheFehltag(nummer as QueryValue)) await this.holeFehltage();
  }

  async openModalFehltag(nummer: unknown, datum: unknown, beschreibung: unknown): Promise<void> {
    // The day to edit goes into the store and not into componentProps, so it has to be written
    // before the sheet is created. Null and undefined become an empty string, while 0 stays '0'.
    this.store.set(K.editFehltagNummer, String(nummer ?? ''));
    this.store.set(K.editFehltagDatum, String(datum ?? ''));
    this.store.set(K.editFehltagBeschreibung, String(beschreibung ?? ''));
    try {
      // The editor's code is loaded on demand, page and module side by side; if either import
      // fails, the catch below takes over.
      const [{ ModalFehltagPage }] = await Promise.all([
        import('../../shared/editors/modal-fehltag/modal-fehltag.page'),
        import('../../shared/editors/modal-fehltag/modal-fehltag.module'),
      ]);
      const m = await this.modalCtrl.create({
        component: ModalFehltagPage,
        componentProps: { value: 1 },
        breakpoints: [0.25, 0.5, 0.75],
        initialBreakpoint: 0.5,
      });
      await m.present();
      // The result of the dismissal is ignored, so the list is loaded again however the sheet was
      // closed, a swipe included.
      await m.onDidDismiss();
    } catch (err) {
      this.global.pE(err);
      return;
    }
    await this.holeFehltage();
  }

  // ---- habits programme ----

  async holeHabitsProgramme(): Promise<void> {
    const programme = await this.daten.ladeHabitsProgramme();
    if (!programme) return;
    this.feldHabitsProgramme = programme;
    // The label depends on the list and on the chosen number, so it is worked out again whenever
    // one of them changes.
    this.setHabitsProgrammText();
  }

  setHabitsProgrammText(): void {
    this.habitsProgrammText = habitsProgrammLabel(this.feldHabitsProgramme, this.sportlerHabitProgramm);
  }

  async holeHabitProgramm(): Promise<void> {
    // Each tile pairs the text in column 2 with the row's index, not with the programme number in
    // column 0. A row ['12', 'a', 'Basis'] at index 3 becomes ['Basis', 3], and habitProgramm(3)
    // finds the same row again.
    const kacheln = this.feldHabitsProgramme.map((e, i) => [String(e[2] ?? ''), i] as const);
    const pos = await this.picker.waehleKachel(TITEL_PROGRAMM, habitPosition(this.feldHabitsProgramme, this.sportlerHabitProgramm), kacheln);
    // Compared with undefined because 0 is a valid choice, the first tile.
    if (pos !== undefined) await this.habitProgramm(pos);
  }

  async habitProgramm(pos: number): Promise<void> {
    const eintrag = this.feldHabitsProgramme[pos];
    if (!eintrag) return;
    const nummer = String(eintrag[0]);
    // The request is started here but awaited further down, so the label shows the new choice
    // while the answer is still on its way.
    const anfrage = this.daten.setzeHabitsProgramm(nummer);
    this.sportlerHabitProgramm = nummer;
    this.setHabitsProgrammText();
    if (!(await anfrage)) {
      // the label goes back to what server and store still hold
      this.sportlerHabitProgramm = this.store.get(K.sportlerHabitProgramm);
      this.setHabitsProgrammText();
      void this.dialogs.toast(PROGRAMM_NICHT_GESPEICHERT);
      return;
    }
    // Written only after a success. Until then the store keeps the previous number, which the
    // failure branch above relies on to restore the label.
    this.store.set(K.sportlerHabitProgramm, nummer);
    this.setHabitsProgrammText();
  }

  // ---- plan actions ----

  private sperrt(flags: readonly number[] | undefined): boolean {
    // Returns true when the action must stop, and has then already opened the alert; callers just
    // return. Any reason other than 'coach' gets the text about open steps.
    const sperre = planSperre(this.planVomCoach, flags);
    if (sperre === undefined) return false;
    void this.dialogs.alert(this.txt.hinweis, sperre === 'coach' ? this.txt.deincoachmachttraining : SCHRITTE_OFFEN, '');
    return true;
  }

  async calcTraining(): Promise<void> {
    if (this.sperrt(this.assistent)) return;
    if (!(await this.dialogs.confirm(this.txt.ausTrainingNeuBerechnen, this.txt.ausInfoTrainingNeuBerechnen, this.txt.nein, this.txt.ja))) return;
    await this.calcTrainingAusfuehren();
  }

  async calcTrainingAusfuehren(): Promise<void> {
    const busy = await this.dialogs.busy(WIRD_BERECHNET);
    if (!(await this.daten.berechneNeu())) {
      // The busy display is closed before the alert opens, so the two do not overlap. The page
      // stays, and the user can try again.
      await busy.close();
      void this.dialogs.alert(this.txt.hinweis, this.txt.problemeberechnen, '');
      return;
    }
    void this.dialogs.alert(this.txt.hinweis, this.txt.trainingneuberechnet, '');
    // '0' is the counterpart of the '1' that delTrainingAusfuehren writes. Store and field change
    // together, and before goBack, so the next page already finds the new value.
    this.store.set(K.noplan, '0');
    this.noplan = '0';
    await busy.close();
    await this.goBack();
  }

  async delTraining(): Promise<void> {
    // No step flags are passed here, so the check has only planVomCoach to go by.
    if (this.sperrt(undefined)) return;
    if (!(await this.dialogs.confirm(this.txt.ausPlanDel, this.txt.ausInfoPlanDel, this.txt.nichtloeschen, this.txt.ausok))) return;
    await this.delTrainingAusfuehren();
  }

  async delTrainingAusfuehren(): Promise<void> {
    const busy = await this.dialogs.busy(WIRD_GELOESCHT);
    if (!(await this.daten.loeschePlan())) {
      await busy.close();
      void this.dialogs.alert(this.txt.hinweis, this.txt.problemeloeschen, '');
      return;
    }
    await busy.close();
    void this.dialogs.alert(this.txt.hinweis, this.txt.trainingjetztgeloescht, '');
    // Reached only after the deletion succeeded. The cleared flags must also go to the store, or
    // the next ionViewDidEnter would read the old done marks back in. Unlike a recompute, the page
    // stays open.
    this.assistent = leereFlags();
    this.isOpen = this.isOpen.map(() => false);
    this.store.set(K.assistent, flagsText(this.assistent));
    this.store.set(K.noplan, '1');
    this.noplan = '1';
  }

  /** Done marks of the nine rows. */
  erledigt(nummer: number): boolean {
    // Numbers from ANZAHL_SCHRITTE upwards are never done, and a missing flag is undefined, which
    // counts as open.
    return nummer < ANZAHL_SCHRITTE && this.assistent[nummer] === 1;
  }
}
