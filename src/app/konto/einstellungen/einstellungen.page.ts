import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  bodyOutline, cameraOutline, caretDownOutline, caretUpOutline, cloudDownloadOutline, helpCircleOutline, imageOutline,
  linkOutline, mailUnreadOutline, personOutline, addCircleOutline, trashOutline,
} from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../../../global.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { DIENSTE, Dienst, serverRoot, verbindungsAdresse } from '../connections';
import {
  ProfilFelder, ProfileService, fatsecretVerbunden, flipMeinTag, istVerbunden, leseProfil, pruefePasswortwechsel,
} from './profile';
import { SensorPairing } from './sensors';
import { WorkflowService } from './workflows';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { BleDeviceFound } from '../../../lib/device/bluetooth';
import { CAMERA } from '../../../lib/device/camera';
import { describeError, isCancelled } from '../../../lib/device/device-error';
import { IN_APP_BROWSER } from '../../../lib/device/in-app-browser';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { isWebAddress } from '../../../lib/http/url-safety';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { warn } from '../../../lib/log';

const BILD_ORDNER = 'images/profilbilder/';

@Component({
  selector: 'app-einstellungen',
  templateUrl: './einstellungen.page.html',
  styleUrls: ['./einstellungen.page.css'],
  standalone: false,
  providers: [SensorPairing],
})
export class EinstellungenPage {
  readonly global = inject(GlobalService);
  private readonly store = inject(StoreService);
  private readonly profile = inject(ProfileService);
  private readonly workflowsApi = inject(WorkflowService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogsService);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly camera = inject(CAMERA);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly reloader = inject(APP_RELOADER);
  readonly s = inject(SensorPairing);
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

  constructor() {
    addIcons({
      bodyOutline, cameraOutline, caretDownOutline, caretUpOutline, cloudDownloadOutline, helpCircleOutline,
      imageOutline, linkOutline, mailUnreadOutline, personOutline, addCircleOutline, trashOutline,
    });
  }

  /** The text of a key of the text table. */
  txt(key: string): string {
    return this.global.t(key) ?? '';
  }

  get ungelesen(): number {
    return this.global.checkUngeleseneMails();
  }

  ionViewWillEnter(): void {
    this.global.getPersdat(this.f.md5uname);
  }

  async ionViewDidEnter(): Promise<void> {
    void this.global.presentLoading(500);
    await this.platform.ready();
    if (this.platform.name() === 'android') {
      this.s.infoTextAndroid =
        'Damit dein Smartphone mit Bluetooth-Geräten verbunden werden kann, müssen folgende Bedingungen erfüllt sein: <br><ul>' +
        '<li>Zum Scannen muss die Standortfreigabe eingeschaltet sein.</li><li>Du musst Bluetooth einschalten</li>' +
        '<li>Die Veltrano-App darf Geräte in der Nähe suchen.</li></ul>';
    }
    this.startfunktion();
    void this.workflowladen();
    const karten: [keyof EinstellungenPage & string, string][] = [
      ['meinTagNaechsterWettkampf', K.meinTagNaechsterWettkampf],
      ['meinTagRegeneration', K.meinTagRegeneration],
      ['meinTagHabits', K.meinTagHabits],
      ['meinTagErnaehrung', K.meinTagErnaehrung],
      ['meinTagGewicht', K.meinTagGewicht],
      ['meinTagAndereSportler', K.meinTagAndereSportler],
      ['meinTagEffektivitaet', K.meinTagEffektivitaet],
    ];
    for (const [feld, key] of karten) if (this.store.get(key) === '1') (this as unknown as Record<string, boolean>)[feld] = true;
  }

  /** A found device was chosen from one of the three lists. */
  waehle(art: 'puls' | 'leistung' | 'trittfrequenz', d: BleDeviceFound): void {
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
    this.bildquelle = `${this.bildOrdner()}${this.userbild}.jpg?zu=${Math.random()}`;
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
      await this.profile.speichern(this.f);
      void this.global.showToast('Die Daten wurden gespeichert.', 1500);
    } catch (err) {
      this.global.pE(err);
      void this.global.showToast('Die Daten konnten NICHT GESPEICHERT werden.', 1500);
    } finally {
      this.speichert = false;
    }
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
    void this.global.presentAlert('Hinweis', '', 'Die Info-Texte wurden zurückgesetzt. Du kannst sie jetzt wieder alle sehen.');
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
      await this.global.presentAlert('Achtung!', fehler.sub, fehler.text);
      return;
    }
    await this.changePasswortBestaetigung();
  }

  private frage(header: string, message: string, ja: string, nein: string): Promise<boolean> {
    return this.dialogs.confirmJaZuerst(header, message, ja, nein);
  }

  async changePasswortBestaetigung(): Promise<void> {
    const ok = await this.frage(
      'ACHTUNG!',
      `Soll dein Passwort endgültig geändert werden? Dein neues Passwort wird an deine E-Mail Adressse (${this.f.email ?? ''}) gesendet. Bitte stelle sicher, dass diese E-Mail Adresse richtig ist.`,
      'ja',
      'NEIN',
    );
    if (ok) await this.changePasswortAusfuehren();
  }

  async changePasswortAusfuehren(): Promise<void> {
    try {
      this.f.pass = await this.profile.passwortAendern(this.passwortneu);
    } catch (err) {
      this.global.pE(err);
      await this.global.presentAlert('Achtung!', 'Dein Passwort', 'Das Passwort konnte nicht geändert werden. Dein bisheriges Passwort gilt weiter.');
      return;
    }
    await this.global.presentAlert('Hinweis', 'Dein Passwort', 'Dein neues Passwort wurde installiert und per E-Mail gesendet');
    void this.global.generatePersdat(this.f.md5uname);
  }

  async accountLoeschen(): Promise<void> {
    const ok = await this.frage(
      'ACHTUNG!',
      'Dein Account und alle bisherigen Daten werden komplett gelöscht. Die Daten können NICHT wieder hergestellt werden. Möchtest du wirklich deinen Account löschen?',
      'ja',
      'NEIN',
    );
    if (ok) await this.accountLoeschenSicherheit();
  }

  async accountLoeschenSicherheit(): Promise<void> {
    const ok = await this.frage(
      'Sicherheitsabfrage',
      "Wenn du auf 'LÖSCHEN' drückst, werden dein Account und sämtliche Daten ohne weitere Warnung gelöscht. Die Daten können NICHT wieder hergestellt werden.",
      'LÖSCHEN',
      'nicht löschen',
    );
    if (!ok) return;
    try {
      await this.profile.accountLoeschen();
    } catch (err) {
      this.global.pE(err);
      await this.global.presentAlert('Achtung!', 'Account', 'Der Account konnte nicht gelöscht werden. Bitte versuche es später noch einmal.');
      return;
    }
    await this.goExit();
  }

  // ---- connections to outside services ----

  /** Sets every connection switch from the stored tokens. */
  private verbindungenLesen(): void {
    const v = (k: string) => istVerbunden(this.store.get(k));
    this.connectGarminActivities = v(K.garmintoken);
    this.connectGarminTraining = v(K.garmintokenTraining);
    this.connectPolar = v(K.polartoken);
    this.connectStrava = v(K.strava);
    this.connectWithings = v(K.withings);
    this.connectFatsecret = fatsecretVerbunden(this.store.get(K.fstoken), this.store.get(K.fssecret));
  }

  private adresse(d: Dienst): string {
    return verbindungsAdresse(d, {
      root: serverRoot(this.global.serverpfad),
      digest: this.store.get(K.md5uname) ?? '',
      pass: this.store.get(K.pass) ?? '',
      polarClient: this.global.polarClient,
      stravaClient: environment.stravaClient,
      withingsClient: environment.withingsClient,
    });
  }

  /** Opens a connect page; closing the in-app browser goes back one page. */
  private async oeffne(d: Dienst): Promise<void> {
    const url = this.adresse(d);
    if (!DIENSTE[d].immerImBrowser && !this.platform.isNative()) {
      this.browser.leaveTo(url);
      return;
    }
    await this.oeffneImBrowser(url);
  }

  private async oeffneImBrowser(url: string): Promise<void> {
    try {
      await this.browser.open(url, () => {
        if (this.outlet?.canGoBack()) void this.nav.back();
      });
    } catch (err) {
      warn('in-app browser', err);
      await this.global.presentAlert('Achtung!', '', 'Die Seite konnte nicht geöffnet werden.');
    }
  }

  private async trenne(d: Dienst, zurueck: () => void): Promise<void> {
    try {
      await this.profile.trennen(DIENSTE[d].art);
    } catch (err) {
      this.global.pE(err);
      zurueck();
      await this.global.presentAlert('Achtung!', '', 'Die Verbindung konnte nicht getrennt werden. Bitte versuche es später noch einmal.');
      return;
    }
    for (const k of DIENSTE[d].keys) this.store.set(k, '');
    void this.global.generatePersdat(this.store.get(K.md5uname));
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
    return this.oeffneImBrowser('https://duckduckgo.com/');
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
    try {
      await this.profile.profilbild(inhalt);
    } catch (err) {
      this.global.pE(err);
    }
  }

  // ---- videos and workflow videos ----

  async getVideos(): Promise<void> {
    try {
      this.videos = await this.profile.getVideos();
    } catch (err) {
      this.global.pE(err);
    }
  }

  async playVideo(video: string): Promise<void> {
    try {
      await this.global.presentYoutube(video);
    } catch (err) {
      this.reloader.systemAlert('Fehler: ' + describeError(err));
    }
  }

  async playVideoEigen(video: string): Promise<void> {
    if (!isWebAddress(video)) {
      this.reloader.systemAlert('Fehler: Die Video-Adresse ist ungültig.');
      return;
    }
    this.store.set(K.quelle1, video);
    try {
      await this.global.presentVideo(video);
    } catch (err) {
      this.reloader.systemAlert(describeError(err));
    }
  }

  async workflowladen(): Promise<void> {
    try {
      this.workflows = await this.workflowsApi.liste();
    } catch (err) {
      this.global.pE(err);
    }
  }

  async workflowneu(): Promise<void> {
    try {
      await this.workflowsApi.neu();
      await this.workflowladen();
    } catch (err) {
      this.global.pE(err);
    }
  }

  async editWorkflow(index: number, nummer: number | string, beschreibung: string): Promise<void> {
    void index;
    const a = await this.alerts.create({
      header: 'Prompt!',
      inputs: [{ name: 'beschreibung', type: 'textarea', value: beschreibung, placeholder: 'Placeholder 1' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: (data: { beschreibung?: string }) => {
            void this.workflowsApi
              .beschreibung(nummer, data.beschreibung ?? '')
              .then(() => this.workflowladen())
              .catch((err: unknown) => this.global.pE(err));
          },
        },
      ],
    });
    await a.present();
  }

  editWorkflowVideo(index: number, nummer: number | string): void {
    void index;
    void nummer;
  }

  async copyFileToLocalDir(path: string, nummer: number | string): Promise<void> {
    await this.workflowsApi.videoHochladen(path, nummer);
  }

  async playVideoWorkflow(name: string): Promise<void> {
    const url = `${this.global.serverpfad}workflow/${encodeURIComponent(name)}.mov`;
    this.store.set(K.quelle1, url);
    try {
      await this.global.presentVideo(url);
    } catch (err) {
      this.reloader.systemAlert(describeError(err));
    }
  }
}
