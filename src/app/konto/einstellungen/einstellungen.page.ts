import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  bodyOutline, cameraOutline, cloudDownloadOutline, helpCircleOutline, imageOutline, mailUnreadOutline, personOutline,
} from 'ionicons/icons';
import { GlobalService } from '../../../global.service';
import { TextService } from '../../../lib/ui/text.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { Dienst, serverRoot } from '../connections';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import {
  ProfilFelder, ProfileService, flipMeinTag, leseProfil, pruefePasswortwechsel,
} from './profile';
import { ProfilBeschriftung } from './profil-abschnitt/profil-abschnitt.component';
import { SensorArt } from './sensoren-abschnitt/sensoren-abschnitt.component';
import { SensorPairing } from './sensors';
import { VerbindungGeschaltet, Verbindung } from './verbindungen-abschnitt/verbindungen-abschnitt.component';
import { Verbindungen } from './verbindungen';
import { VideoWiedergabe } from './video-wiedergabe';
import { WorkflowService } from './workflows';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { BleDeviceFound } from '../../../lib/device/bluetooth';
import { CAMERA } from '../../../lib/device/camera';
import { isCancelled } from '../../../lib/device/device-error';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { karteAn } from '../../../lib/user/mein-tag-karten';
import { warn } from '../../../lib/log';

const BILD_ORDNER = 'images/profilbilder/';

/** The page's day-view card switches; each is named after its store key. */
const MEIN_TAG_FELDER = [
  'meinTagNaechsterWettkampf', 'meinTagRegeneration', 'meinTagHabits', 'meinTagErnaehrung', 'meinTagGewicht',
  'meinTagAndereSportler', 'meinTagEffektivitaet',
] as const;

/**
 * The athlete's account screen. The four collapsible sections are components
 * of their own; the page holds the fields and the operations they call.
 */
@Component({
  selector: 'app-einstellungen',
  templateUrl: './einstellungen.page.html',
  styleUrls: ['./einstellungen.page.css'],
  standalone: false,
  providers: [SensorPairing, Verbindungen],
})
export class EinstellungenPage {
  readonly global = inject(GlobalService);
  private readonly textService = inject(TextService);
  private readonly store = inject(StoreService);
  private readonly api = inject(ApiService);
  private readonly reporter = inject(FailureReporter);
  private readonly profile = inject(ProfileService);
  private readonly workflowsApi = inject(WorkflowService);
  private readonly videoWiedergabe = inject(VideoWiedergabe);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly camera = inject(CAMERA);
  private readonly reloader = inject(APP_RELOADER);
  readonly s = inject(SensorPairing);
  private readonly verbindungen = inject(Verbindungen);
  readonly as = this.global.as;
  readonly sprache = this.global.sprache;

  // the user record as read when the page was created
  readonly f: ProfilFelder = leseProfil(this.store);
  uname = this.store.get(K.uname);
  userbild = this.store.get(K.userbild);
  geschlecht = this.store.get(K.geschlecht);
  kalenderbenutzen = this.store.get(K.kalenderbenutzen);
  hilfevideos = this.store.get(K.hilfevideos);
  shownotifications = this.store.get(K.shownotifications);

  /** Without a login the page sends nothing and hands over to the start screen. */
  angemeldet = this.store.hasLogin();

  isCollapsePersoenliches = 1;
  isCollapsePasswort = 1;
  isCollapseVerbindungen = 1;
  isCollapseBluetooth = 1;
  isWeb = 0;
  bildquelle = '';
  base64Image = '';
  sollProfilPublic = false;
  sollNotifications = false;
  sollKalenderBenutztWerden = false;
  sollHilfevideos = false;
  meinTagNaechsterWettkampf = false;
  meinTagRegeneration = false;
  meinTagHabits = false;
  meinTagErnaehrung = false;
  meinTagGewicht = false;
  meinTagAndereSportler = false;
  meinTagEffektivitaet = false;
  videos: unknown = [];
  workflows: unknown = [];
  speichert = false;

  passwortneu = '';
  passwortneuwiederholung = '';

  connectGarminActivities = false;
  connectGarminTraining = false;
  connectPolar = false;
  connectStrava = false;
  connectWithings = false;
  connectFatsecret = false;

  /** The texts of the screen from the text table, read once. */
  readonly texte = this.leseTexte();

  constructor() {
    addIcons({ bodyOutline, cameraOutline, cloudDownloadOutline, helpCircleOutline, imageOutline, mailUnreadOutline, personOutline });
  }

  private leseTexte() {
    const t = (key: string) => this.textService.t(key) ?? '';
    const profil: ProfilBeschriftung = {
      profilPublic: t('ausProfilPublic'), name: t('ausName'), vorname: t('ausVorname'), email: t('ausEmail'),
      strasse: t('ausStrasse'), plz: t('ausPlz'), ort: t('ausOrt'),
    };
    return {
      nurMitApp: t('ausNurMitApp'),
      persoenliches: t('ausPersoenliches'),
      verbindungen: t('ausVerbindungen'),
      geraeteVerbinden: t('ausGeraeteVerbinden'),
      profil,
    };
  }

  get ungelesen(): number {
    return this.global.checkUngeleseneMails();
  }

  ionViewWillEnter(): void {
    this.angemeldet = this.store.hasLogin();
    if (!this.angemeldet) {
      void this.nav.navigateForward('home');
      return;
    }
    this.global.getPersdat(this.f.md5uname);
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.angemeldet) return;
    void this.global.presentLoading(500);
    await this.platform.ready();
    if (this.platform.name() === 'android') this.s.infoTextAndroid = M.bluetoothAndroid;
    this.startfunktion();
    void this.workflowladen();
    for (const feld of MEIN_TAG_FELDER) if (karteAn(this.store, K[feld])) this[feld] = true;
  }

  /** A found device was chosen from one of the three lists. */
  waehle(art: SensorArt, d: BleDeviceFound): void {
    if (art === 'puls') void this.s.deviceSelected(d);
    else if (art === 'leistung') void this.s.deviceSelectedLeistung(d);
    else void this.s.deviceSelectedTrittfrequenz(d);
  }

  ionViewWillLeave(): void {
    this.s.beenden();
  }

  /** Derives the display state on every entry. */
  startfunktion(): void {
    this.isWeb = this.platform.isNative() ? 0 : 1;
    this.f.zugangsstatus = this.store.get(K.zugangsstatus);
    this.f.zugangsende = this.store.get(K.zugangsende);
    this.s.lesen();
    if (this.kalenderbenutzen === '1') this.sollKalenderBenutztWerden = true;
    if (this.f.profilpublic === '1') this.sollProfilPublic = true;
    if (this.hilfevideos === '1') this.sollHilfevideos = true;
    if (this.shownotifications === '1') this.sollNotifications = true;
    if (this.f.nachname === 'null') this.f.nachname = '';
    if (this.f.vorname === 'null') this.f.vorname = '';
    this.bildquelle = this.api.url(`${this.bildOrdner()}${this.userbild}.jpg`, [this.api.bust('zu')]);
    this.verbindungenLesen();
  }

  private bildOrdner(): string {
    return serverRoot(this.global.serverpfad) + BILD_ORDNER;
  }

  bildfehler(): void {
    const fallback = `${this.bildOrdner()}${this.geschlecht === '1' ? 'profilbild_mann.jpg' : 'profilbild_frau.jpg'}`;
    if (this.bildquelle !== fallback) this.bildquelle = fallback;
  }

  collapse(wert: number): void {
    this.isCollapsePersoenliches = wert;
  }
  collapsePasswort(wert: number): void {
    this.isCollapsePasswort = wert;
  }
  collapseVerbindungen(wert: number): void {
    this.isCollapseVerbindungen = wert;
  }
  collapseBluetooth(wert: number): void {
    this.isCollapseBluetooth = wert;
  }

  goMails(): void {
    void this.nav.navigateForward('mails');
  }
  goBack(): void {
    void this.nav.navigateForward('timeline');
  }
  goTrainingsablauf(): void {
    void this.nav.navigateForward('trainingsablauf');
  }

  // ---- profile ----

  async changePersdat(): Promise<void> {
    this.speichert = true;
    try {
      const gespeichert = await this.reporter.mitToast(() => this.profile.speichern(this.f).then(() => true), M.nichtGespeichert, 1500);
      if (gespeichert) void this.global.showToast(M.gespeichert, 1500);
    } finally {
      this.speichert = false;
    }
  }

  /** The public-profile switch of the section was moved. */
  schalteOeffentlich(an: boolean): void {
    this.sollProfilPublic = an;
    this.onChangePublic();
  }

  onChangePublic(): void {
    this.f.profilpublic = this.sollProfilPublic ? '1' : '0';
    void this.changePersdat();
  }

  changeMeinTag(was: string): void {
    flipMeinTag(this.store, was);
  }
  onChangeNotifications(): void {
    this.store.set(K.shownotifications, this.sollNotifications ? '1' : '0');
  }
  onChangeKalender(): void {
    this.store.set(K.kalenderbenutzen, this.sollKalenderBenutztWerden ? '1' : '0');
  }
  onChangeHilfevideos(): void {
    this.store.set(K.hilfevideos, this.sollHilfevideos ? '1' : '0');
  }
  infoZurueckSetzen(): void {
    this.store.setJson(K.infoFelder, new Array(36).fill(0));
    void this.global.presentAlert(M.hinweis, '', M.infoZurueckgesetzt);
  }

  /** Ends the login: both stores emptied, the app restarted at the start screen. */
  async goExit(): Promise<void> {
    await this.store.clearAll();
    this.reloader.reloadAt('/home');
  }

  // ---- password and deletion ----

  async changePasswort(): Promise<void> {
    const fehler = pruefePasswortwechsel(this.passwortneu ?? '', this.passwortneuwiederholung ?? '');
    if (fehler) {
      await this.global.presentAlert(M.achtung, fehler.sub, fehler.text);
      return;
    }
    await this.changePasswortBestaetigung();
  }

  async changePasswortBestaetigung(): Promise<void> {
    const ok = await this.dialogs.confirmJaZuerst(M.frageHeader, M.passwortFrage(this.f.email ?? ''), M.ja, M.nein);
    if (ok) await this.changePasswortAusfuehren();
  }

  async changePasswortAusfuehren(): Promise<void> {
    const neu = await this.reporter.mitAlert(() => this.profile.passwortAendern(this.passwortneu), M.achtung, M.deinPasswort, M.passwortNichtGeaendert);
    if (neu === undefined) return;
    this.f.pass = neu;
    await this.global.presentAlert(M.hinweis, M.deinPasswort, M.passwortGeaendert);
    void this.global.generatePersdat(this.f.md5uname);
  }

  async accountLoeschen(): Promise<void> {
    const ok = await this.dialogs.confirmJaZuerst(M.frageHeader, M.loeschenFrage, M.ja, M.nein);
    if (ok) await this.accountLoeschenSicherheit();
  }

  async accountLoeschenSicherheit(): Promise<void> {
    const ok = await this.dialogs.confirmJaZuerst(M.sicherheitsabfrage, M.loeschenSicherheit, M.loeschen, M.nichtLoeschen);
    if (!ok) return;
    const geloescht = await this.reporter.mitAlert(() => this.profile.accountLoeschen().then(() => true), M.achtung, M.account, M.accountNichtGeloescht);
    if (geloescht) await this.goExit();
  }

  // ---- connections to outside services ----

  /** Sets every connection switch from the stored tokens. */
  private verbindungenLesen(): void {
    const v = this.verbindungen.lesen();
    this.connectGarminActivities = v.garmin;
    this.connectGarminTraining = v.garminTraining;
    this.connectPolar = v.polar;
    this.connectStrava = v.strava;
    this.connectWithings = v.withings;
    this.connectFatsecret = v.fatsecret;
  }

  /** A logo of the connections section was tapped: its connect page, whatever the switch shows. */
  oeffneLogo(d: Verbindung): Promise<void> {
    if (d === 'garmin') return this.openGarmin();
    if (d === 'polar') return this.openPolar();
    if (d === 'strava') return this.openStrava2();
    return Promise.resolve();
  }

  /** A switch of the connections section was moved: connect or disconnect. */
  schalteVerbindung({ dienst, an }: VerbindungGeschaltet): Promise<void> {
    if (dienst === 'garmin') {
      this.connectGarminActivities = an;
      return this.onChangeConnectGarminActivities();
    }
    if (dienst === 'polar') {
      this.connectPolar = an;
      return this.onChangeConnectPolar();
    }
    if (dienst === 'strava') {
      this.connectStrava = an;
      return this.onChangeConnectStrava();
    }
    this.connectWithings = an;
    return this.onChangeConnectWithings();
  }

  private oeffne(d: Dienst): Promise<void> {
    return this.verbindungen.oeffnen(d);
  }

  /** Disconnects; a failure puts the switch back. */
  private async trenne(d: Dienst, zurueck: () => void): Promise<void> {
    if (!(await this.verbindungen.trennen(d))) zurueck();
  }

  openGarmin(): Promise<void> {
    return this.oeffne('garmin');
  }
  openGarminTraining(): Promise<void> {
    return this.oeffne('garminTraining');
  }
  openPolar(): Promise<void> {
    return this.oeffne('polar');
  }
  openStrava2(): Promise<void> {
    return this.oeffne('strava');
  }
  openWithings(): Promise<void> {
    return this.oeffne('withings');
  }
  openFatsecret(): Promise<void> {
    return this.oeffne('fatsecret');
  }
  openStrava(): Promise<void> {
    return this.verbindungen.imBrowser('https://duckduckgo.com/');
  }

  delGarmin(): Promise<void> {
    return this.trenne('garmin', () => (this.connectGarminActivities = true));
  }
  delGarminTraining(): Promise<void> {
    return this.trenne('garminTraining', () => (this.connectGarminTraining = true));
  }
  delPolar(): Promise<void> {
    return this.trenne('polar', () => (this.connectPolar = true));
  }
  delStrava(): Promise<void> {
    return this.trenne('strava', () => (this.connectStrava = true));
  }
  delWithings(): Promise<void> {
    return this.trenne('withings', () => (this.connectWithings = true));
  }
  delFatsecret(): Promise<void> {
    return this.trenne('fatsecret', () => (this.connectFatsecret = true));
  }

  onChangeConnectGarminActivities(): Promise<void> {
    return this.connectGarminActivities ? this.openGarmin() : this.delGarmin();
  }
  onChangeConnectGarminTraining(): Promise<void> {
    return this.connectGarminTraining ? this.openGarminTraining() : this.delGarminTraining();
  }
  onChangeConnectPolar(): Promise<void> {
    return this.connectPolar ? this.openPolar() : this.delPolar();
  }
  onChangeConnectStrava(): Promise<void> {
    return this.connectStrava ? this.openStrava2() : this.delStrava();
  }
  onChangeConnectWithings(): Promise<void> {
    return this.connectWithings ? this.openWithings() : this.delWithings();
  }
  onChangeConnectFatsecret(): Promise<void> {
    return this.connectFatsecret ? this.openFatsecret() : this.delFatsecret();
  }

  // ---- profile picture ----

  takePhoto(): Promise<void> {
    return this.neuesBild('camera');
  }
  takePhotoGallery(): Promise<void> {
    return this.neuesBild('photos');
  }

  getCameraInstance(): typeof this.camera {
    const p = this.platform.name();
    if (p !== 'ios' && p !== 'android') throw new Error('Unsupported platform');
    return this.camera;
  }

  private async neuesBild(source: 'camera' | 'photos'): Promise<void> {
    const p = this.platform.name();
    if (p !== 'ios' && p !== 'android') return;
    let result: string;
    try {
      result =
        p === 'ios'
          ? await this.camera.getPhoto({ source, quality: 50, width: 400, height: 400, allowEditing: false, result: 'base64' })
          : await this.camera.getPhoto({ source, quality: 90, allowEditing: false, result: 'dataUrl' });
    } catch (err) {
      if (!isCancelled(err)) warn('camera', err);
      return;
    }
    const inhalt = p === 'ios' ? result : result.slice(result.indexOf(',') + 1);
    this.base64Image = p === 'ios' ? `data:image/jpeg;base64,${result}` : result;
    this.bildquelle = this.base64Image;
    await this.reporter.still(() => this.profile.profilbild(inhalt));
  }

  // ---- videos and workflow videos ----

  async getVideos(): Promise<void> {
    const videos = await this.reporter.still(() => this.profile.getVideos());
    if (videos !== undefined) this.videos = videos;
  }

  playVideo(video: string): Promise<void> {
    return this.videoWiedergabe.youtube(video);
  }

  playVideoEigen(video: string): Promise<void> {
    return this.videoWiedergabe.adresse(video);
  }

  async workflowladen(): Promise<void> {
    const liste = await this.reporter.still(() => this.workflowsApi.liste());
    if (liste !== undefined) this.workflows = liste;
  }

  async workflowneu(): Promise<void> {
    await this.reporter.still(() => this.workflowsApi.neu().then(() => this.workflowladen()));
  }

  editWorkflow(index: number, nummer: number | string, beschreibung: string): Promise<void> {
    void index;
    return this.videoWiedergabe.beschreibungFragen(beschreibung, (neu) => {
      void this.reporter.still(() => this.workflowsApi.beschreibung(nummer, neu).then(() => this.workflowladen()));
    });
  }

  editWorkflowVideo(index: number, nummer: number | string): void {
    void index;
    void nummer;
  }

  async copyFileToLocalDir(path: string, nummer: number | string): Promise<void> {
    await this.workflowsApi.videoHochladen(path, nummer);
  }

  playVideoWorkflow(name: string): Promise<void> {
    return this.videoWiedergabe.datei(`${this.global.serverpfad}workflow/${encodeURIComponent(name)}.mov`);
  }
}
