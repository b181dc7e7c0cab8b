import { ChangeDetectorRef, Component, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { addIcons } from 'ionicons';
import arrowUpCircleOutlineSvg from 'ionicon-svg/arrow-up-circle-outline.svg';
import batteryHalfOutlineSvg from 'ionicon-svg/battery-half-outline.svg';
import flameOutlineSvg from 'ionicon-svg/flame-outline.svg';
import footstepsOutlineSvg from 'ionicon-svg/footsteps-outline.svg';
import medalOutlineSvg from 'ionicon-svg/medal-outline.svg';
import scaleOutlineSvg from 'ionicon-svg/scale-outline.svg';
import thumbsUpSvg from 'ionicon-svg/thumbs-up.svg';
import thumbsUpOutlineSvg from 'ionicon-svg/thumbs-up-outline.svg';
import { ikone, bodyOutlineSvg, chevronForwardSvg, heartOutlineSvg, peopleOutlineSvg, pulseOutlineSvg, starSvg } from '../../../lib/ui/ikone';
import { GlobalService } from '../../../global.service';
import { AUFBAU_PLANER, teilweise } from '../../../lib/ui/aufbau-planer';
import { jsonValue } from '../../../lib/records/field';
import { APP_RESUME } from '../../../lib/device/app-resume';
import { EXTERNAL_LINKS } from '../../../lib/device/external-links';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { zahlOderUndefined } from '../../../lib/format/parse';
import {
  berechneBmi,
  fallbackBildAdresse,
  motivationsbildAdresse,
  findeNaechstenWettkampf,
  spruchDesTages,
  baueWetterAnsicht,
  wetterNutzbar,
  type Statusdaten,
  type WetterAnsicht,
  type Wetterdaten,
} from './feeds';
import { HealthSyncService, type Gesundheitswerte } from './health-sync.service';
import { findeHeute, leererSorvelleSlot, leererVimbalonSlot } from './heute';
import * as Karten from './karten';
import { MeintagDatenService, type MeintagFeedeintrag } from './meintag-daten.service';
import { PushService } from './push.service';
import { datumsWahl } from '../../../lib/format/steigung';
import { serverHost } from './server-host';
import {
  dokuInfosAusDokueinheit,
  planInfosAusPlaneinheit,
  schreibeAndererRef,
  schreibeAthletik,
  schreibeDatumErnaehrung,
  schreibeDokuInfos,
  schreibeIndividual,
  schreibePlanInfos,
  schreibeRelax,
  schreibeSollPlanung,
  type DokuInfos,
  type PlanInfos,
} from '../../../lib/handover/handover';
import { isAbsoluteWebAddress } from '../../../lib/http/url-safety';
import type { SporttabellenLadung } from '../../../lib/lists/shared-lists.service';
import { ModalOpenerService } from '../../shared/services/modal-opener.service';
import { monatsCacheKey } from '../../../lib/plan/month-cache';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { TextService } from '../../../lib/ui/text.service';
import { warn } from '../../../lib/log';
import { karteAn } from '../../../lib/user/mein-tag-karten';

/** The weather card's texts while its place is held: one line each, so that the card keeps its height. */
const WETTER_PLATZHALTER: WetterAnsicht = Object.freeze({ icon: '', temp: '', text: '\u00a0', sunrise: '', sunset: '' });

/**
 * The steps in which the page builds its content, top to bottom, one per
 * frame: the tips feed comes with the page; the first screen of a phone in
 * two steps (the header, the hints and the motivation card, then the weather
 * and the status card), then each card below it, the footer last. Each card
 * is added below the ones before, so nothing on screen moves.
 */
export const MEINTAG_AUFBAU = Object.freeze({
  kopf: 1,
  hinweise: 1,
  motivation: 1,
  wetter: 2,
  status: 2,
  regeneration: 3,
  training: 4,
  koerper: 5,
  community: 6,
  fuss: 7,
});
const LETZTER_SCHRITT = MEINTAG_AUFBAU.fuss;

/**
 * The day view: today's units, recovery and body values, weather, community,
 * and the ways into every area. The cards show what the page hands them; the
 * page's requests go through its own `MeintagDatenService`.
 */
@Component({
  selector: 'app-meintag',
  templateUrl: './meintag.page.html',
  styleUrls: ['../../shared/components/kopf-platzhalter.css', './meintag.page.css'],
  standalone: false,
  providers: [MeintagDatenService],
})
export class MeintagPage implements OnDestroy, Gesundheitswerte {
  readonly global = inject(GlobalService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly modalOpener = inject(ModalOpenerService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly resume = inject(APP_RESUME);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly zone = inject(NgZone);
  private readonly pushService = inject(PushService);
  private readonly healthSync = inject(HealthSyncService);
  private readonly daten = inject(MeintagDatenService);
  private readonly texte = inject(TextService);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly aufbau = inject(AUFBAU_PLANER);

  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('infodesk') infodesk?: unknown;

  readonly k = Karten;
  readonly AUFBAU = MEINTAG_AUFBAU;
  /** how far the page has built its content (see `MEINTAG_AUFBAU`) */
  stufe: number = this.aufbau.sofort ? LETZTER_SCHRITT : 0;
  readonly host = serverHost(this.global.serverpfad);

  // texts
  private readonly txt = this.texte.alle({
    infozurplanung: 'infozurplanung',
    aktuellkeintraining: 'aktuellkeintraining',
    bisZumNaechstenWettkampf: 'bisZumNaechstenWettkampf',
    ausNochKeinTrainingPlan: 'ausNochKeinTrainingPlan',
    ausNochKeinTraining: 'ausNochKeinTraining',
    ausWettkampf: 'ausWettkampf',
    athletik: 'athletik',
    ausSorvelle: 'ausSorvelle',
    einheitGesperrt: 'meintagEinheitGesperrt',
  });
  readonly infozurplanung = this.txt.infozurplanung;
  readonly aktuellkeintraining = this.txt.aktuellkeintraining;
  readonly bisZumNaechstenWettkampf = this.txt.bisZumNaechstenWettkampf;
  readonly ausNochKeinTrainingPlan = this.txt.ausNochKeinTrainingPlan;
  readonly ausNochKeinTraining = this.txt.ausNochKeinTraining;
  readonly ausWettkampf = this.txt.ausWettkampf;
  readonly athletik = this.txt.athletik;
  readonly ausSorvelle = this.txt.ausSorvelle;
  readonly trainingTexte: Karten.TrainingTexte = {
    nichtsGeplant: this.ausNochKeinTrainingPlan,
    nichtsDokumentiert: this.ausNochKeinTraining,
    athletik: this.athletik,
    sorvelle: this.ausSorvelle,
  };
  readonly regenerationZellen = Karten.REGENERATION_ZELLEN;
  readonly koerperZellen = Karten.KOERPER_ZELLEN;

  // identity, switches, today
  md5uname = '';
  pass = '';
  meinTagNaechsterWettkampf = false;
  meinTagRegeneration = false;
  meinTagHabits = false;
  meinTagErnaehrung = false;
  meinTagGewicht = false;
  meinTagAndereSportler = false;
  meinTagEffektivitaet = false;
  aktuellesDokuDatum = '';
  trainingsmittel: Record<string, unknown> = {};
  aktuellMonat = 0;
  aktuellJahr = 0;
  posImMonat = -1;
  datenTagPlanAusdauer: unknown[] = [];
  datenTagDokuAusdauer: unknown[] = [];
  datenTagPlanVimbalon: unknown[] = leererVimbalonSlot();
  datenTagPlanSorvelle: unknown[] = leererSorvelleSlot();
  individualuebungen: unknown[] = [0, 0, 0];
  planZeilen: Karten.PlanZeile[] = [];
  dokuZeilen: Karten.DokuZeile[] = [];
  groesse = 0;
  hrvLast = 0;
  ruhepuls = 0;
  akku = 0;
  tlKalorien = 0;
  noplan = 0;
  motivationsbildPfad = '';

  // feeds
  wetterdaten: Wetterdaten | undefined;
  gewicht = 0;
  bmi = 0;
  badges: Statusdaten = {};
  trainingslevelName = 'Neuling';
  trainingAndere: MeintagFeedeintrag[] = [];
  motivationsspruch = 'Jeder ist seines Glückes Schmied!';
  datumNaechsterWettkampf = '';
  beschreibungNachsterWettkampf = '';
  textWettkaempfe = '';
  /** the date of the next competition as the card shows it */
  wettkampfDatum = '';

  // what the template shows, computed when what it is made of changes
  zeigePlanungshinweis = false;
  zeigeNaechsterWettkampf = false;
  /** the competition card's place, held while the list is on the way and the card may still come */
  zeigeWettkampfPlatz = false;
  /** the competitions of this entry are still on the way */
  private wettkaempfeUnterwegs = false;
  /** the weather card: its place held while the answer is on the way, on show, or gone */
  wetterKarte: 'laedt' | 'da' | 'keins' = 'laedt';
  /** until the first answer, texts that give the held place the card's height */
  wetterAnsicht: WetterAnsicht = WETTER_PLATZHALTER;
  tagesinhalt: Karten.Tagesinhalt = {
    plan: this.datenTagPlanAusdauer,
    doku: this.datenTagDokuAusdauer,
    vimbalon: this.datenTagPlanVimbalon,
    sorvelle: this.datenTagPlanSorvelle,
    individual: this.individualuebungen,
  };
  trainingAnsicht!: Karten.TrainingAnsicht;
  badgesText = '';
  beurteilungstext = '';
  /** praise requests in flight, by unit number */
  private readonly lobLaeuft = new Set<string>();

  // health sync
  stepcount = 0;
  currentWeight = 0;
  feldSteps: unknown[][] = [];
  sleepDataSave: unknown[][] = [];
  heartRateRestSave: unknown[][] = [];
  heartRateHrv: unknown[][] = [];
  steigung3Hrv = 0;
  steigung3Puls = 0;
  /** the sport-table load of the latest entry */
  private sportLadung: SporttabellenLadung | undefined;
  /** the month text and the day whose row the training card shows last */
  private angewandt: { text: string | null; heute: string } = { text: null, heute: '' };
  /** settles with true once this entry's day record is in, false when it failed */
  private tagesdaten: Promise<boolean> = Promise.resolve(false);

  /** The tips feed loads by itself, so it is only shown with a login. */
  angemeldet = this.store.hasLogin();
  private endResume: (() => void) | undefined;
  private destroyed = false;
  /** entries so far; a part of an entry still waiting runs only while its entry is the latest */
  private eintritte = 0;

  constructor() {
    addIcons({
      arrowUpCircleOutline: ikone(arrowUpCircleOutlineSvg),
      batteryHalfOutline: ikone(batteryHalfOutlineSvg),
      bodyOutline: ikone(bodyOutlineSvg),
      chevronForward: ikone(chevronForwardSvg),
      flameOutline: ikone(flameOutlineSvg),
      footstepsOutline: ikone(footstepsOutlineSvg),
      heartOutline: ikone(heartOutlineSvg),
      medalOutline: ikone(medalOutlineSvg),
      peopleOutline: ikone(peopleOutlineSvg),
      pulseOutline: ikone(pulseOutlineSvg),
      scaleOutline: ikone(scaleOutlineSvg),
      star: ikone(starSvg),
      thumbsUp: ikone(thumbsUpSvg),
      thumbsUpOutline: ikone(thumbsUpOutlineSvg),
    });
    this.baueZeilen();
    // the page may be drawn before its entry: the cards it will show there come from the store already
    this.leseKartenAusSpeicher();
    void this.platform.ready().then(() => {
      if (this.destroyed) return;
      this.endResume = this.resume.onResume(() => this.zone.run(() => this.onResume()));
    });
    if (this.stufe < LETZTER_SCHRITT) this.baueWeiter();
  }

  /** Adds the next part of the page once the frame before it has been drawn. */
  private baueWeiter(): void {
    this.aufbau.naechsterSchritt(() => {
      if (this.destroyed) return;
      this.stufe++;
      this.cd.markForCheck();
      if (this.stufe < LETZTER_SCHRITT) this.baueWeiter();
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.endResume?.();
  }

  // ---- page life ----

  ionViewWillEnter(): void {
    // the route opens only with a login (loginGuard)
    this.angemeldet = this.store.hasLogin();
    // the entry's requests leave in their order, a few per task, so that no single task sends them all
    const eintritt = ++this.eintritte;
    teilweise(this.aufbau, this.eintrittsteile(), () => !this.destroyed && eintritt === this.eintritte);
  }

  /** An entry's load sequence, in the parts that run a task each. */
  private eintrittsteile(): (() => void)[] {
    return [
      () => {
        // the stored values as the entry finds them, before any answer of it can change them
        this.groesse = zahlOderUndefined(this.store.get(K.groesse)) ?? 0;
        this.hrvLast = zahlOderUndefined(this.store.get(K.hrv)) ?? 0;
        this.ruhepuls = zahlOderUndefined(this.store.get(K.ruhepuls)) ?? 0;
        this.akku = zahlOderUndefined(this.store.get(K.akku)) ?? 0;
        this.tlKalorien = zahlOderUndefined(this.store.get(K.kalorien)) ?? 0;
        this.noplan = zahlOderUndefined(this.store.value(K.noplan)) ?? 0;
        void this.global.getNewMails();
        const desk = this.infodesk as { updateData?: () => void } | undefined;
        desk?.updateData?.();
        this.md5uname = this.store.get(K.md5uname) ?? this.md5uname;
        this.pass = this.store.get(K.pass) ?? this.pass;
        void this.platform
          .ready()
          .then(() => this.screenLock.lockPortrait())
          .catch((err: unknown) => warn('portrait lock', err));
        this.leseSchalter();
      },
      () => {
        void this.global.ladeWetterApi();
        this.aktuellesDokuDatum = this.global.datumHeute();
        void this.ladeWetter(this.aktuellesDokuDatum);
        this.ladePersdat();
        this.ladeWettkaempfeMitPlatz();
      },
      () => {
        this.store.set(K.aktuellesDokuDatum, this.aktuellesDokuDatum);
        this.ladeSportnamen();
        this.setzeMonat();
        void this.withings();
        void this.ladeMotivationssprueche();
        this.motivationsbildPfad = motivationsbildAdresse(this.host, this.global.tagDesJahres());
        this.checkeWannNaechsterWettkampf();
        this.tagesdaten = this.ladeDatenTag();
      },
      () => {
        this.healtKitData();
        void this.holeDatenTagSchritte();
        void this.holeTrainingAndere();
        void this.ladeTrainingMonat(this.aktuellMonat, this.aktuellJahr);
        void this.getBadgesStatus();
        this.setzeKartenregeln();
        void this.global.createChallenges();
      },
    ];
  }

  /**
   * The competitions: the card reads the stored list at once and again once
   * its answer is stored; while that answer is on the way the card's place is held.
   */
  private ladeWettkaempfeMitPlatz(): void {
    this.wettkaempfeUnterwegs = true;
    const wettkaempfeDa = () => {
      this.wettkaempfeUnterwegs = false;
      if (!this.destroyed) this.checkeWannNaechsterWettkampf();
    };
    void this.global.ladeWettkaempfe().then(wettkaempfeDa, (err: unknown) => {
      warn('competitions', err);
      wettkaempfeDa();
    });
  }

  ionViewDidEnter(): void {
    void this.setzePush();
  }

  onResume(): void {
    if (!this.store.hasLogin()) return;
    this.md5uname = this.store.get(K.md5uname) ?? this.md5uname;
    this.pass = this.store.get(K.pass) ?? this.pass;
    this.ladePersdat();
    void this.holeDatenTagSchritte();
    void this.global.holeErnaehrungsplan();
    void this.global.generateDatenMonat();
    this.tagesdaten = this.ladeDatenTag();
  }

  /** The user record; the planning hint follows its access status once it is stored. */
  private ladePersdat(): void {
    void this.global.generatePersdat(this.md5uname).then(
      () => {
        if (!this.destroyed) this.setzeKartenregeln();
      },
      (err: unknown) => warn('user record', err),
    );
  }

  /** Which cards show, as far as the store tells before any answer; an entry's load sequence follows. */
  private leseKartenAusSpeicher(): void {
    if (!this.angemeldet) return;
    this.leseSchalter();
    this.noplan = zahlOderUndefined(this.store.value(K.noplan)) ?? 0;
    this.wettkaempfeUnterwegs = true;
    this.checkeWannNaechsterWettkampf();
  }

  private leseSchalter(): void {
    const an = (key: string) => karteAn(this.store, key);
    this.meinTagNaechsterWettkampf = an(K.meinTagNaechsterWettkampf);
    this.meinTagRegeneration = an(K.meinTagRegeneration);
    this.meinTagHabits = an(K.meinTagHabits);
    this.meinTagErnaehrung = an(K.meinTagErnaehrung);
    this.meinTagGewicht = an(K.meinTagGewicht);
    this.meinTagAndereSportler = an(K.meinTagAndereSportler);
    this.meinTagEffektivitaet = an(K.meinTagEffektivitaet);
  }

  /**
   * Names the units from the stored sport table at once and names them again
   * when the fresh table arrives; a failed or unusable answer keeps the names.
   */
  private ladeSportnamen(): void {
    const ladung = this.global.ladeTrainingsmittel();
    this.sportLadung = ladung;
    this.setzeSportliste(ladung.vorher);
    void ladung.neu.then((text) => {
      // a later entry's load takes over; a closed page draws nothing
      if (text === undefined || this.destroyed || this.sportLadung !== ladung) return;
      this.setzeSportliste(text);
    });
  }

  private setzeSportliste(text: string): void {
    this.trainingsmittel = this.parseSportliste(text);
    this.baueZeilen();
  }

  private parseSportliste(text: string | null | undefined): Record<string, unknown> {
    const v = jsonValue(text);
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  }

  /**
   * The day view always reads today's month. The calendar's last month stays
   * in the store for the calendar; it is written here only when missing.
   */
  private setzeMonat(): void {
    const jetzt = new Date();
    this.aktuellMonat = jetzt.getMonth() + 1;
    this.aktuellJahr = jetzt.getFullYear();
    if (this.store.value(K.aktuellMonat) === null) this.store.set(K.aktuellMonat, String(this.aktuellMonat));
    if (this.store.value(K.aktuellJahr) === null) this.store.set(K.aktuellJahr, String(this.aktuellJahr));
  }

  // ---- month plan ----

  async ladeTrainingMonat(monat: number, jahr: number): Promise<void> {
    // today's units of the cached month show at once; a failed request leaves them
    this.setzeAbschnittTraining();
    if (await this.daten.ladeMonat(monat, jahr)) this.setzeAbschnittTraining();
  }

  setzeAbschnittTraining(): void {
    const key = monatsCacheKey(this.aktuellJahr, this.aktuellMonat);
    const text = key ? this.store.get(key) : null;
    if (text === null) return;
    const heute = this.global.datumHeute();
    // an answer equal to the cached month changes nothing on the card
    if (text === this.angewandt.text && heute === this.angewandt.heute) return;
    this.angewandt = { text, heute };
    const z = findeHeute(text, heute);
    if (!z) return;
    this.posImMonat = z.pos;
    this.datenTagPlanAusdauer = z.plan;
    this.datenTagDokuAusdauer = z.doku;
    this.datenTagPlanVimbalon = z.vimbalon;
    this.datenTagPlanSorvelle = z.sorvelle;
    this.individualuebungen = z.individual;
    this.tagesinhalt = { plan: z.plan, doku: z.doku, vimbalon: z.vimbalon, sorvelle: z.sorvelle, individual: z.individual };
    this.baueZeilen();
  }

  /** The rows of the training card from today's units and the sport table. */
  private baueZeilen(): void {
    this.planZeilen = Karten.planZeilen(this.datenTagPlanAusdauer, this.trainingsmittel, this.ausWettkampf);
    this.dokuZeilen = Karten.dokuZeilen(this.datenTagDokuAusdauer, this.trainingsmittel);
    this.trainingAnsicht = Karten.baueTrainingAnsicht(this.tagesinhalt, this.planZeilen, this.dokuZeilen, {
      stdmin: (m) => this.global.stdmin(m),
      stdminrund: (m) => this.global.stdminrund(m),
    });
  }

  async scrollTop(): Promise<void> {
    await this.content?.scrollToTop(500);
  }

  // ---- feeds ----

  /**
   * The weather card keeps its place while the answer is on the way; an
   * answer without usable weather takes the card away. A failed request
   * leaves the weather on show, or, with none yet, takes the place away.
   */
  async ladeWetter(datum: string): Promise<void> {
    const w = await this.daten.ladeWetter(datum);
    if (w) this.wetterdaten = w;
    if (this.destroyed) return;
    if (wetterNutzbar(this.wetterdaten)) {
      this.wetterAnsicht = baueWetterAnsicht(this.wetterdaten, this.global.serverpfad, location.href);
      this.wetterKarte = 'da';
    } else {
      this.wetterKarte = 'keins';
    }
  }

  /** The day record; resolves with true once it has been applied. */
  async ladeDatenTag(): Promise<boolean> {
    const d = await this.daten.ladeDatenTag(this.global.datumHeute());
    if (!d) return false;
    this.store.setJson(K.feldHrv, d.feldHrv);
    this.store.setJson(K.feldRuhepuls, d.feldRuhepuls);
    // the six trends and their saves follow in a task of their own, after the values are drawn
    this.aufbau.naechsteAufgabe(() => {
      for (const tage of [3, 14, 28]) this.berechneSteigungHrv(tage);
      for (const tage of [3, 14, 28]) this.berechneSteigungPuls(tage);
    });
    this.hrvLast = d.hrv ?? this.hrvLast;
    this.ruhepuls = d.ruhepuls ?? this.ruhepuls;
    this.akku = d.akku ?? this.akku;
    // the day's weight, 0 when today has none: an earlier day's weight must not stand for today's
    this.gewicht = d.gewicht ?? 0;
    const bmi = berechneBmi(this.gewicht, this.groesse);
    if (bmi !== undefined) this.bmi = bmi;
    this.tlKalorien = d.kalorien ?? this.tlKalorien;
    this.store.set(K.hrv, String(this.hrvLast));
    this.store.set(K.ruhepuls, String(this.ruhepuls));
    // a day without an Akku stores a text that is no number, so the Akku page opens at its default
    this.store.set(K.akku, d.akku === undefined ? 'undefined' : String(d.akku));
    this.store.set(K.kalorien, String(this.tlKalorien));
    return true;
  }

  async getBadgesStatus(): Promise<void> {
    this.setzeBadges({ ...this.badges, anzahlGewonnen: 1 });
    const s = await this.daten.ladeStatus();
    if (!s) return;
    this.setzeBadges(s);
    if (typeof s.communityLevel === 'string' || typeof s.communityLevel === 'number') this.trainingslevelName = String(s.communityLevel);
  }

  private setzeBadges(s: Statusdaten): void {
    this.badges = s;
    const n = s.anzahlGewonnen;
    this.badgesText = n === undefined || n === null ? '' : String(n);
    this.beurteilungstext = typeof s.beurteilungstext === 'string' ? s.beurteilungstext : '';
  }

  async holeTrainingAndere(): Promise<void> {
    const feed = await this.daten.ladeFeed(this.lobLaeuft);
    if (feed) this.trainingAndere = feed;
  }

  /** Praises one training of the feed; a second tap while its request runs sends nothing. */
  async star(lobnummer: string, freund: string, pos: number): Promise<void> {
    if (this.lobLaeuft.has(lobnummer)) return;
    this.setzeLobLaeuft(lobnummer, true);
    try {
      if (!(await this.daten.lobe(lobnummer, freund))) return;
      // the entry at the tapped index, unless the feed has been reloaded since
      const i = this.trainingAndere[pos]?.ausdauernummer === lobnummer ? pos : this.trainingAndere.findIndex((e) => e.istTraining && e.ausdauernummer === lobnummer);
      if (i >= 0) this.ersetzeEintrag(i, { lob: this.trainingAndere[i].lob + 1 });
    } finally {
      this.setzeLobLaeuft(lobnummer, false);
    }
  }

  /** A feed picture failed: a random motivation picture instead, tried once. */
  onPulsbildError(entry: MeintagFeedeintrag): void {
    const i = this.trainingAndere.findIndex((e) => e === entry || (e.ausdauernummer === entry.ausdauernummer && e.url === entry.url && e.bildAdresse === entry.bildAdresse));
    if (i < 0 || this.trainingAndere[i].fallbackVersucht) return;
    this.ersetzeEintrag(i, { fallbackVersucht: true, bildAdresse: fallbackBildAdresse(this.host) });
  }

  /** The feed's entries are replaced, never changed in place, so that its OnPush card sees each change. */
  private ersetzeEintrag(i: number, aenderung: Partial<MeintagFeedeintrag>): void {
    this.trainingAndere = this.trainingAndere.map((e, j) => (j === i ? { ...e, ...aenderung } : e));
  }

  private setzeLobLaeuft(lobnummer: string, laeuft: boolean): void {
    if (laeuft) this.lobLaeuft.add(lobnummer);
    else this.lobLaeuft.delete(lobnummer);
    this.trainingAndere = this.trainingAndere.map((e) => (e.ausdauernummer === lobnummer && e.lobLaeuft !== laeuft ? { ...e, lobLaeuft: laeuft } : e));
  }

  async ladeMotivationssprueche(): Promise<void> {
    if (await this.daten.ladeMotivationssprueche()) this.setzeMotivationsspruch();
  }

  setzeMotivationsspruch(): void {
    const s = spruchDesTages(this.store.getJson(K.motivationssprueche), this.global.tagDesJahres());
    if (s !== undefined) this.motivationsspruch = s;
  }

  checkeWannNaechsterWettkampf(): void {
    const n = findeNaechstenWettkampf(this.store.getJson(K.wettkaempfe), new Date(), this.texte.t('ausTag') ?? 'Tag', this.texte.t('ausTage') ?? 'Tage');
    this.datumNaechsterWettkampf = n.datum;
    this.beschreibungNachsterWettkampf = n.beschreibung;
    this.textWettkaempfe = n.text;
    this.wettkampfDatum = this.global.datumFormatiert2(n.datum);
    this.setzeKartenregeln();
  }

  // ---- health sync ----

  withings(): Promise<void> {
    return this.healthSync.withings();
  }
  healtKitData(): void {
    this.healthSync.healtKitData(
      () => this,
      this.tagesdaten,
      (w) => Object.assign(this, w),
    );
  }
  loadHealthData(): Promise<void> {
    return this.healthSync.loadHealthData(
      () => this,
      this.tagesdaten,
      (w) => Object.assign(this, w),
    );
  }
  speichereGewicht(): Promise<void> {
    return this.healthSync.speichereGewicht(this.gewicht);
  }
  sendeGewichtVonHeuteAnHealthkit(): Promise<void> {
    return this.healthSync.sendeGewichtVonHeuteAnHealthkit(this.gewicht);
  }
  datumsWahl(tage: number): number {
    return datumsWahl(tage);
  }
  async holeDatenTagSchritte(): Promise<void> {
    const schritte = await this.healthSync.holeDatenTagSchritte();
    if (schritte !== undefined) this.stepcount = schritte;
  }
  berechneSteigungHrv(tage: number): void {
    const s = this.healthSync.berechneSteigungHrv(tage);
    if (tage === 3 && s !== undefined) this.steigung3Hrv = s;
  }
  berechneSteigungPuls(tage: number): void {
    const s = this.healthSync.berechneSteigungPuls(tage);
    if (tage === 3 && s !== undefined) this.steigung3Puls = s;
  }

  // ---- push ----

  setzePush(): Promise<void> {
    return this.pushService.setzePush();
  }
  androidFragenObPush(): Promise<void> {
    return this.pushService.androidFragenObPush();
  }
  saveToken(token: string): Promise<void> {
    return this.pushService.saveToken(token);
  }

  // ---- hand-over and navigation ----

  showPlanInfos(p: PlanInfos): void {
    schreibePlanInfos(this.store, p);
    void this.nav.navigateForward('planung');
  }
  tippePlaneinheit(unit: unknown, index: number): void {
    this.showPlanInfos(planInfosAusPlaneinheit(unit, this.aktuellesDokuDatum, index));
  }
  showDokuInfos(d: DokuInfos): void {
    schreibeDokuInfos(this.store, { ...d, tag: this.posImMonat });
    void this.nav.navigateForward('doku');
  }
  tippeDokueinheit(unit: unknown, index: number): void {
    this.showDokuInfos(dokuInfosAusDokueinheit(unit, this.aktuellesDokuDatum, index, this.posImMonat));
  }
  goAthletik(_datum: unknown, programmnummer: unknown, programmname: unknown): void {
    schreibeAthletik(this.store, this.global.datumHeute(), programmnummer, programmname);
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
  async goAndere(ref: unknown): Promise<void> {
    schreibeAndererRef(this.store, ref);
    try {
      await this.modalOpener.showAndere();
    } catch (err) {
      // the page's code could not be loaded (offline): the tap stays without effect, but throws nothing
      warn('unit view', err);
      void this.global.showToast(this.txt.einheitGesperrt);
    }
  }
  /** Opens an article in the system browser; only web addresses. */
  goNews(url: unknown): void {
    if (isAbsoluteWebAddress(url)) this.links.open(url.trim());
  }
  goChallenges(): void {
    void this.nav.navigateForward('challenges');
  }
  goPlanungen(): void {
    schreibeSollPlanung(this.store);
    void this.nav.navigateForward('timeline');
  }
  goWettkampfliste(): void {
    void this.nav.navigateForward('zeitplan');
  }
  goHrv(): void {
    void this.nav.navigateForward('hrv');
  }
  goRuhepuls(): void {
    void this.nav.navigateForward('ruhepuls');
  }
  goAkku(): void {
    void this.nav.navigateForward('akku');
  }
  goGrunddaten(): void {
    void this.nav.navigateForward('grunddaten');
  }
  showDokuErnaehrung(): void {
    schreibeDatumErnaehrung(this.store, this.global.datumHeute());
    void this.nav.navigateForward('ernaehrung');
  }
  /** A tap on a cell of the regeneration or body-values card. */
  tippeZelle(aktion: Karten.ZellenAktion): void {
    this[aktion]();
  }
  /** The programme rows of the training card hand over today's slot. */
  tippeAthletik(): void {
    const p = Karten.slotProgramm(this.datenTagPlanVimbalon);
    this.goAthletik(this.aktuellesDokuDatum, p.nummer, p.name);
  }
  tippeSorvelle(): void {
    const p = Karten.slotProgramm(this.datenTagPlanSorvelle);
    this.goSorvelle(this.aktuellesDokuDatum, p.nummer, p.name);
  }
  tippeIndividual(): void {
    this.goIndividual(Karten.individualAnzeige(this.individualuebungen).programmnummer);
  }

  // ---- card rules ----

  /** Which cards show, from the switches, the stored record and the next competition. */
  private setzeKartenregeln(): void {
    this.zeigePlanungshinweis = Karten.zeigePlanungshinweis(this.noplan, this.global.planVomCoach(), this.global.checkBeta('planung'));
    this.zeigeNaechsterWettkampf = Karten.zeigeNaechsterWettkampf(this.datumNaechsterWettkampf, this.meinTagNaechsterWettkampf, this.noplan);
    this.zeigeWettkampfPlatz = this.wettkaempfeUnterwegs && !this.zeigeNaechsterWettkampf && this.meinTagNaechsterWettkampf && this.noplan !== 1;
  }
}
