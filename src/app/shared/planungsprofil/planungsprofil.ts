/*
 * Holds the editable state behind the planning sheets and turns picker answers into server
 * requests. State starts from the store: ausStore fills fields, flags and competition rows, while
 * the zone limits arrive separately through holeTrainingsbereiche. A dialog method waits for the
 * picker, writes the answer into the state and calls the matching request, so a closed picker
 * changes and sends nothing. changePersdat first completes values the store lacked, and zone edits
 * run only while the grid's limits belong to the sport shown. konfiguriere has to run before
 * ausStore, because its options decide whether the zone sport is reset.
 */
import { Injectable, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { datumFormatiert2, datumHeute } from '../../../lib/format';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam } from '../../../lib/http/query';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { UserRecordService } from '../../../lib/user/user-record.service';
import { TEXT_SPEICHERN_FEHLGESCHLAGEN } from '../editors/sheet-editor';
import { FLAG_KEYS, PLANUNGSPROFIL_FELDER, flagAusWert, leereProfilfelder, persdatQuery, type Planungsprofilfelder, type Profilflag, type Profilflags } from './profil-anfrage';
import { ProfilPickerService } from './profil-picker.service';
import { wettkampfListe, leseWettkampfZeile, type WettkampfZeile } from './wettkampf-zeilen';
import { LAUFEN_SPORTART, abgeleitet, istRadsport, zonenAusAntwort } from './zonen';
import { autoVorlageQuery } from './wochenvorlage-zeilen';

/** The plain message before a competition is deleted from the month overview. */
export const ES_WIRD_GELOESCHT = 'Es wird jetzt gelöscht.';
/** After a zones load that failed or answered nothing usable. */
export const ZONEN_NICHT_GELADEN = 'Die Trainingsbereiche konnten nicht geladen werden.';
/** When the profile could not be completed before a save. */
export const PROFIL_NICHT_VOLLSTAENDIG = 'Dein Profil konnte nicht geladen werden. Die Änderung wurde nicht gespeichert.';
export const TITEL_SELBSTEINSCHAETZUNG = 'Selbsteinschätzung wählen';
export const TITEL_ZIEL = 'Trainingsziel wählen';
export const TITEL_GESCHLECHT = 'Geschlecht wählen';
/**
 * The position is the stored value: "1" is männlich, "2" is weiblich, and an unset field (null
 * becomes 0 through Number) shows the prompt at 0. Reordering would change what saved profiles
 * mean.
 */
export const GESCHLECHTSFELD: readonly string[] = ['bitte wählen', 'männlich', 'weiblich'];
/** The new competition the add button hands to the editor (after its date). */
const NEUER_WETTKAMPF = { sportart: '1', beschreibung: '---', art: '0', dauer: '60', laenge: '20', hoehenmeter: '300', steilsteranstieg: '10' };

const ZIEL_KEYS = ['ausZiel1', 'ausZiel2', 'ausZiel3', 'ausZiel4', 'ausZiel5', 'ausZiel6', 'ausZiel7'] as const;
const GROESSE_MAX = 250;
/**
 * Lower bound for the tb3Von to tb5Von limits and also for the load limits of cycling sports;
 * changing it moves both pickers.
 */
const HF_MIN = 40;
const HF_MAX = 240;
const WATT_MAX = 500;
const LAST_MIN = 1;
const LAST_MAX = 30;

/** What differs between the pages that host the planning sheets. */
export interface PlanungsprofilOptionen {
  /** runs after a successful automatic-template request (the assistant reloads its template) */
  nachAutoVorlage?: () => void;
  /** the plain "Es wird jetzt gelöscht." before a competition delete */
  loeschHinweis: boolean;
  /** the zone sport goes back to 1 on every page enter */
  zonenSportZuruecksetzen: boolean;
}

/**
 * These are names of fields of Planungsprofil: holeGrenze assigns through this[art], so a renamed
 * field must be renamed here too.
 */
export type Grenzfeld = 'tb3Von' | 'tb4Von' | 'tb5Von';
export type Lastfeld = 'tb3VonLeistung' | 'tb4VonLeistung' | 'tb5VonLeistung';

/**
 * The planning profile of one host page: the profile fields and flags, the
 * zones of one sport and the competitions list, with the operations of their
 * sheets. Provided by each host page; the host calls {@link ausStore} on enter.
 */
@Injectable()
export class Planungsprofil {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly userRecord = inject(UserRecordService);
  private readonly failures = inject(FailureReporter);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly picker = inject(ProfilPickerService);
  private readonly reloader = inject(APP_RELOADER);
  private readonly texte = inject(TextService);

  private optionen: PlanungsprofilOptionen = { loeschHinweis: false, zonenSportZuruecksetzen: false };

  /**
   * Has to stay above the lists below, which read this.txt while the instance is being built;
   * field initialisers run from top to bottom.
   */
  readonly txt = this.texte.alle({
    ausBitteWaehlen: 'ausBitteWaehlen',
    einsteiger: 'einsteiger',
    fortgeschrittener: 'fortgeschrittener',
    profi: 'profi',
    ausWettkampf: 'ausWettkampf',
    ausHp: 'ausHp',
    headLeistungEinheit: 'headLeistungEinheit',
    headLeistungGeschwindigkeit: 'headLeistungGeschwindigkeit',
    delwkreal: 'delwkreal',
    wkweg: 'wkweg',
    nein: 'nein',
    ja: 'ja',
  });
  readonly geschlechtsfeld = GESCHLECHTSFELD;
  /**
   * Indexed by the stored number, with the prompt at 0, so "2" reads as fortgeschrittener.
   */
  readonly feldSelbsteinschaetzung: readonly string[] = [this.txt.ausBitteWaehlen, this.txt.einsteiger, this.txt.fortgeschrittener, this.txt.profi];
  readonly ziele: readonly string[] = ZIEL_KEYS.map((k) => this.texte.t(k) ?? '');
  readonly feldZiele: readonly string[] = [this.txt.ausBitteWaehlen, ...this.ziele];
  readonly wettkampfarten: readonly string[] = [this.txt.ausWettkampf, this.txt.ausHp];

  // profile
  felder: Planungsprofilfelder = leereProfilfelder();
  solltheraband = false;
  sollpezziball = false;
  sollhanteln = false;
  sollrollentrainer = false;
  sollgewichtsverlust = false;
  /** flags whose key the store did not hold at the last copy */
  private fehlendeFlags = new Set<Profilflag>();

  // zones
  sportartTrainingsbereiche = 1;
  /**
   * Starting figures until the first load; zonenSportart is still undefined then, so zonenBereit
   * is false and they can be neither edited nor saved. Later values may be texts, because the
   * number picker can answer a string.
   */
  tb3Von: number | string = 120;
  tb4Von: number | string = 140;
  tb5Von: number | string = 160;
  tb3VonLeistung: number | string = 120;
  tb4VonLeistung: number | string = 140;
  tb5VonLeistung: number | string = 160;
  tb1Von = 80;
  tb2Von = 100;
  tb5Bis = 184;
  tb1VonLeistung = 80;
  tb2VonLeistung = 100;
  tb5BisLeistung = 184;
  ausHeadBelastung = '';
  /** the sport the grid's limits were loaded for; none until a load answered */
  zonenSportart: number | undefined;
  zonenFehler = false;
  private zonenLadung = 0;

  // competitions
  itemsWettkaempfe: unknown[] = [];
  wettkampfZeilen: WettkampfZeile[] = [];
  datumHeuteWkNeu = datumHeute();
  trainingsmittel: unknown = {};

  konfiguriere(o: PlanungsprofilOptionen): void {
    this.optionen = o;
  }

  // ---- page enter ----

  /** Copies the profile fields and flags from the store, reads the competitions and sets today's date. */
  ausStore(): void {
    // Each field name is also its store key. A key the store lacks stays null here, and that null
    // is what vervollstaendige later looks for.
    this.felder = Object.fromEntries(PLANUNGSPROFIL_FELDER.map((f) => [f, this.store.get(f)])) as unknown as Planungsprofilfelder;
    this.fehlendeFlags.clear();
    for (const flag of Object.keys(FLAG_KEYS) as Profilflag[]) {
      const wert = this.store.get(FLAG_KEYS[flag]);
      // flagAusWert turns a missing equipment key into true, so the boolean alone cannot tell
      // owned from unknown. The set remembers the difference until the user record has been
      // loaded.
      if (wert === null) this.fehlendeFlags.add(flag);
      this[flag] = flagAusWert(flag, wert);
    }
    // Only the selection goes back; zonenSportart keeps the sport of the loaded limits, so after a
    // reset from sport 4 to 1 the grid is locked until holeTrainingsbereiche answers.
    if (this.optionen.zonenSportZuruecksetzen) this.sportartTrainingsbereiche = 1;
    // Must come before leseWettkaempfe, which uses this table for the rows' sport names.
    this.trainingsmittel = this.store.getJson(K.trainingsmittel) ?? {};
    this.leseWettkaempfe();
  }

  /** A flag the host switched (equipment or weight step); it is then the athlete's value. */
  setzeFlag(flag: Profilflag, wert: boolean): void {
    this[flag] = wert;
    // Without this, a record load during the next save would overwrite the athlete's choice with
    // the stored value.
    this.fehlendeFlags.delete(flag);
  }

  get flags(): Profilflags {
    return {
      solltheraband: this.solltheraband,
      sollpezziball: this.sollpezziball,
      sollhanteln: this.sollhanteln,
      sollrollentrainer: this.sollrollentrainer,
      sollgewichtsverlust: this.sollgewichtsverlust,
    };
  }

  // ---- shown values ----

  get gebdatText(): string {
    return this.felder.gebdat ? datumFormatiert2(this.felder.gebdat) : '';
  }
  get geschlechtText(): string {
    // Number(null) and Number('') are both 0, so an unset value shows the prompt; a number outside
    // the list or a non-numeric text gives the empty text.
    return this.geschlechtsfeld[Number(this.felder.geschlecht)] ?? '';
  }
  get groesseText(): string {
    return (this.felder.groesse ?? '') + ' cm';
  }
  get selbsteinschaetzungText(): string {
    return this.feldSelbsteinschaetzung[Number(this.felder.selbsteinschaetzung)] ?? '';
  }
  get zielText(): string {
    return this.feldZiele[Number(this.felder.zielsetzung)] ?? '';
  }
  get zonenSportName(): string {
    const v = (this.trainingsmittel as Record<string, unknown> | null)?.[String(this.sportartTrainingsbereiche)];
    return typeof v === 'string' ? v : String(this.sportartTrainingsbereiche);
  }
  /** Whether the grid holds the limits of the sport shown; only then can they be edited. */
  get zonenBereit(): boolean {
    return this.zonenSportart === this.sportartTrainingsbereiche;
  }

  // ---- profile dialogs ----

  async holeSelbsteinschaetzung(): Promise<void> {
    const kacheln = [1, 2, 3].map((n) => [this.feldSelbsteinschaetzung[n], n] as const);
    const r = await this.picker.waehleKachel(TITEL_SELBSTEINSCHAETZUNG, this.felder.selbsteinschaetzung, kacheln);
    if (r === undefined) return;
    this.felder.selbsteinschaetzung = String(r);
    // Goes beyond the profile save because the automatic template is requested with the
    // self-assessment as well as the goal.
    await this.changeZielsetzung();
  }

  async holeZiele(): Promise<void> {
    // The +1 matches feldZiele, where 0 is the prompt: the third goal gives 3 and is stored as
    // "3".
    const kacheln = this.ziele.map((z, i) => [z, i + 1] as const);
    const r = await this.picker.waehleKachel(TITEL_ZIEL, this.felder.zielsetzung, kacheln);
    if (r === undefined) return;
    this.felder.zielsetzung = String(r);
    await this.changeZielsetzung();
  }

  async holeGeschlecht(): Promise<void> {
    const r = await this.picker.waehleKachel(TITEL_GESCHLECHT, this.felder.geschlecht, [
      [GESCHLECHTSFELD[1], 1],
      [GESCHLECHTSFELD[2], 2],
    ]);
    if (r === undefined) return;
    this.felder.geschlecht = String(r);
    await this.changePersdat();
  }

  async holeGroesse(): Promise<void> {
    const r = await this.picker.waehleZahl(this.felder.groesse, 0, 0, GROESSE_MAX);
    if (r === undefined) return;
    this.felder.groesse = String(r);
    await this.changePersdat();
  }

  async openKalender(gebdat: string | null): Promise<void> {
    const r = await this.picker.waehleDatum(gebdat ?? '');
    if (r === undefined) return;
    this.felder.gebdat = r;
    await this.changePersdat();
  }

  /** The profile save and, beside it, the automatic-template request. */
  async changeZielsetzung(): Promise<void> {
    // The two requests do not wait for each other, and a failed template request is reported
    // inside autoVorlage, so it does not hold up the save.
    await Promise.all([this.changePersdat(), this.autoVorlage()]);
  }

  private async autoVorlage(): Promise<void> {
    try {
      await this.api.get('supabasePlanungenWochenplanungAuto.php', autoVorlageQuery(this.api.identity(), this.felder.zielsetzung, this.felder.selbsteinschaetzung));
    } catch (err) {
      this.failures.report(err);
      return;
    }
    this.optionen.nachAutoVorlage?.();
  }

  /**
   * The profile save. When the store lacked a key the save carries or derives
   * a flag from, the user record is loaded first and only the missing values
   * are filled; without the record nothing is sent. Resolves true once saved.
   */
  async changePersdat(): Promise<boolean> {
    // Sending with gaps would put "null" and assumed flags in place of the athlete's data, so a
    // profile that cannot be completed ends here.
    if (!(await this.vervollstaendige())) {
      await this.dialogs.toast(PROFIL_NICHT_VOLLSTAENDIG, 3000);
      return false;
    }
    const gespeichert = await this.failures.mitToast(
      () => this.api.get('supabasePersdatSpeichernPlanungen.php', persdatQuery(this.felder, this.flags)).then(() => true as const),
      TEXT_SPEICHERN_FEHLGESCHLAGEN,
      3000,
    );
    if (!gespeichert) return false;
    await this.userRecord.laden(this.felder.md5uname);
    return true;
  }

  private async vervollstaendige(): Promise<boolean> {
    const fehlend = PLANUNGSPROFIL_FELDER.filter((f) => this.felder[f] === null);
    if (fehlend.length === 0 && this.fehlendeFlags.size === 0) return true;
    // The id itself may be one of the missing fields, so the store is asked as a second source.
    if (!(await this.userRecord.laden(this.felder.md5uname ?? this.store.get(K.md5uname)))) return false;
    // Checked again after the wait, since a dialog may have set the field during the load; a value
    // entered meanwhile wins. What the store still lacks stays null and is sent as "null".
    for (const f of fehlend) if (this.felder[f] === null) this.felder[f] = this.store.get(f);
    // setzeFlag removes a flag from this set even during the load, so just the flags nobody
    // switched are derived again.
    for (const flag of this.fehlendeFlags) this[flag] = flagAusWert(flag, this.store.get(FLAG_KEYS[flag]));
    this.fehlendeFlags.clear();
    return true;
  }

  // ---- zones ----

  /** Loads the limits of the sport shown; only the load sent last fills the grid. */
  async holeTrainingsbereiche(): Promise<void> {
    // With load 1 for sport 1 still running when load 2 for sport 4 starts, the answer to load 1
    // finds the counter at 2 and is dropped, whichever arrives first.
    const nr = ++this.zonenLadung;
    // Kept for this request, because the selection can change during the wait and zonenSportart
    // must name the sport that was asked for.
    const sportart = this.sportartTrainingsbereiche;
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabasePlanungenTrainingsbereiche.php', [...this.identitaet(), ['sportart', sportart]]);
    } catch (err) {
      // A superseded load is still reported, but it must not mark the newer one as failed.
      if (nr === this.zonenLadung) this.zonenFehler = true;
      this.failures.report(err);
      return;
    }
    if (nr !== this.zonenLadung) return;
    const z = zonenAusAntwort(antwort);
    // An unusable answer leaves the old limits and zonenSportart untouched; if they belong to
    // another sport, editing stays locked.
    if (!z) {
      this.zonenFehler = true;
      this.failures.report(new Error('zones answer unusable: ' + JSON.stringify(antwort)));
      return;
    }
    this.zonenFehler = false;
    // From here zonenBereit can be true; no await follows, so nothing sees the new sport with old
    // limits.
    this.zonenSportart = sportart;
    [this.tb3Von, this.tb4Von, this.tb5Von] = [z.hfreg, z.hfext, z.hfint];
    [this.tb3VonLeistung, this.tb4VonLeistung, this.tb5VonLeistung] = [z.lreg, z.lext, z.lint];
    // Zones 1 and 2 follow from the lower limit, the end of zone 5 from the upper one: 140 and 172
    // give 105, 119 and 198.
    const hf = abgeleitet(z.hfreg, z.hfint);
    const last = abgeleitet(z.lreg, z.lint);
    [this.tb1Von, this.tb2Von, this.tb5Bis] = [hf.von1, hf.von2, hf.bis5];
    [this.tb1VonLeistung, this.tb2VonLeistung, this.tb5BisLeistung] = [last.von1, last.von2, last.bis5];
    if (istRadsport(sportart)) this.ausHeadBelastung = this.txt.headLeistungEinheit;
    else if (sportart === LAUFEN_SPORTART) this.ausHeadBelastung = this.txt.headLeistungGeschwindigkeit;
  }

  async changeSportart(): Promise<void> {
    const s = await this.picker.waehleSportart(1);
    if (s === undefined) return;
    // Set before the load, so zonenBereit turns false at once when the sport differs and the old
    // limits cannot be edited under the new name.
    this.sportartTrainingsbereiche = s;
    await this.holeTrainingsbereiche();
  }

  async holeTrainingsbereich(art: Grenzfeld, wert: unknown): Promise<void> {
    await this.holeGrenze(art, wert, 0, HF_MIN, HF_MAX);
  }

  async holeTrainingsbereichLeistung(art: Lastfeld, wert: unknown): Promise<void> {
    // Cycling sports take whole numbers from 40 to 500, other sports one decimal from 1 to 30.
    if (istRadsport(this.sportartTrainingsbereiche)) await this.holeGrenze(art, wert, 0, HF_MIN, WATT_MAX);
    else await this.holeGrenze(art, wert, 1, LAST_MIN, LAST_MAX);
  }

  private async holeGrenze(art: Grenzfeld | Lastfeld, wert: unknown, dezimal: number, min: number, max: number): Promise<void> {
    if (!this.zonenBereit) return;
    const sportart = this.sportartTrainingsbereiche;
    const r = await this.picker.waehleZahl(wert, dezimal, min, max);
    // the limits must still be those of the sport the picker was opened for
    if (r === undefined || !this.zonenBereit || this.sportartTrainingsbereiche !== sportart) return;
    this[art] = r;
    await this.changeTrainingsbereich();
  }

  /** Saves the six limits of the sport shown; nothing while the grid holds another sport's. */
  async changeTrainingsbereich(): Promise<boolean> {
    if (!this.zonenBereit) return false;
    const r = await this.failures.mitToast(
      () =>
        this.api
          .get('supabasePlanungenTrainingsbereichSave.php', [
            ...this.identitaet(),
            ['sportart', this.sportartTrainingsbereiche],
            ['hfreg', this.tb3Von],
            ['hfext', this.tb4Von],
            ['hfint', this.tb5Von],
            ['lreg', this.tb3VonLeistung],
            ['lext', this.tb4VonLeistung],
            ['lint', this.tb5VonLeistung],
          ])
          .then(() => true as const),
      TEXT_SPEICHERN_FEHLGESCHLAGEN,
      3000,
    );
    return r === true;
  }

  // ---- competitions ----

  leseWettkaempfe(): void {
    // Renewed on each read, so a page left open past midnight offers the new day once the list is
    // read again.
    this.datumHeuteWkNeu = datumHeute();
    this.zeigeWettkaempfe(wettkampfListe(this.store.get(K.wettkaempfe)));
  }

  private zeigeWettkaempfe(liste: unknown[]): void {
    this.itemsWettkaempfe = liste;
    this.wettkampfZeilen = liste.map((e) => leseWettkampfZeile(e, this.wettkampfarten, this.trainingsmittel));
  }

  /** The add button's new competition. */
  neuerWettkampf(): Promise<void> {
    const n = NEUER_WETTKAMPF;
    return this.openModalNeu('0', this.datumHeuteWkNeu, n.sportart, n.beschreibung, n.art, n.dauer, n.laenge, n.hoehenmeter, n.steilsteranstieg);
  }

  async openModalNeu(
    nummer: string,
    datum: string,
    sportart: string,
    beschreibung: string,
    art: string,
    dauer: string,
    laenge: string,
    hoehenmeter: string,
    steilsteranstieg: string,
  ): Promise<void> {
    // Paired with keys by position, so both lists must keep the same order; a swap would file the
    // duration under the length, for instance.
    const werte = [nummer, datum, sportart, beschreibung, art, dauer, laenge, hoehenmeter, steilsteranstieg];
    const keys = [
      K.editwettkampfNummer,
      K.editwettkampfDatum,
      K.editwettkampfSportart,
      K.editwettkampfBeschreibung,
      K.editwettkampfArt,
      K.editwettkampfDauer,
      K.editwettkampfLaenge,
      K.editwettkampfHoehenmeter,
      K.editwettkampfSteilsterAnstieg,
    ];
    // The nine values travel through the store, as componentProps carries just value: 1; they have
    // to be there before the modal is created.
    keys.forEach((k, i) => this.store.set(k, werte[i]));
    try {
      const [{ ModalWettkampfNeuPage }] = await Promise.all([
        import('../editors/modal-wettkampf-neu/modal-wettkampf-neu.page'),
        import('../editors/modal-wettkampf-neu/modal-wettkampf-neu.module'),
      ]);
      const m = await this.modalCtrl.create({
        component: ModalWettkampfNeuPage,
        componentProps: { value: 1 },
        breakpoints: [0.5, 0.75, 1],
        initialBreakpoint: 1,
      });
      await m.present();
      await m.onDidDismiss();
    } finally {
      // Runs however the editor ends, and also when loading or opening it fails, so the rows match
      // the store again.
      this.leseWettkaempfe();
    }
  }

  async delWettkampf(delid: unknown, delart: unknown): Promise<void> {
    if (!(await this.dialogs.confirm(this.txt.delwkreal, this.txt.wkweg, this.txt.nein, this.txt.ja))) return;
    if (this.optionen.loeschHinweis) this.reloader.systemAlert(ES_WIRD_GELOESCHT);
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabaseWettkampfDel.php', [['zielgewicht', ''], ...this.identitaet(), ['delid', delid as string], ['delart', delart as string]]);
    } catch (err) {
      this.failures.report(err);
      return;
    }
    const liste = Array.isArray(antwort) ? antwort : [];
    // The answer is taken as the list after the delete; it is stored as JSON text, the form
    // wettkampfListe reads, and shown without another read.
    this.store.set(K.wettkaempfe, JSON.stringify(liste));
    this.zeigeWettkaempfe(liste);
  }

  private identitaet(): QueryParam[] {
    return this.api.identity();
  }
}
