/*
 * Drives the settings screen: entering it rebuilds the display fields from the store, and user
 * actions go to services whose results decide whether a next step runs. ionViewWillEnter asks for
 * the user record, then ionViewDidEnter waits for the platform before startfunktion sets up the
 * switches and the picture. The object f is the shared state: form edits, saving, password change
 * and the public switch work on it in place, so it must not be swapped for a copy. The switch
 * fields bear the names the services return, which lets Object.assign copy results straight onto
 * the page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import cameraOutlineSvg from 'ionicon-svg/camera-outline.svg';
import cloudDownloadOutlineSvg from 'ionicon-svg/cloud-download-outline.svg';
import { ikone, bodyOutlineSvg, mailUnreadOutlineSvg } from '../../../lib/ui/ikone';
import { GlobalService } from '../../../global.service';
import { TextService } from '../../../lib/ui/text.service';
import { Dienst } from '../connections';
import { AccountLoeschung } from './account-loeschung';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import { EinstellungenSchalter, MeinTagSchalter, SollSchalter } from './einstellungen-schalter';
import { baueEinstellungenTexte } from './einstellungen-texte';
import { PasswortWechsel } from './passwort-wechsel';
import { EinstellungenDatenService } from './einstellungen-daten.service';
import { ProfilFelder, leseProfil, profilAuffrischen } from './profile';
import { Profilbild } from './profilbild';
import { ProfilSpeichern } from './profil-speichern';
import { SensorArt } from './sensoren-abschnitt/sensoren-abschnitt.component';
import { SensorPairing } from './sensors';
import { VerbindungGeschaltet, Verbindung } from './verbindungen-abschnitt/verbindungen-abschnitt.component';
import { SCHALTER_FELD, Verbindungen, VerbindungsSchalter } from './verbindungen';
import { VideoWiedergabe } from './video-wiedergabe';
import { WorkflowService } from './workflows';
import { BleDeviceFound } from '../../../lib/device/bluetooth';
import { CameraAdapter } from '../../../lib/device/camera';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { helpCircleOutlineSvg, imageOutlineSvg, personOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/**
 * The athlete's account screen. The four collapsible sections are components
 * of their own; the page holds the fields and hands each flow to the service
 * beside it that carries it out.
 */
@Component({
  selector: 'app-einstellungen',
  templateUrl: './einstellungen.page.html',
  styleUrls: ['./einstellungen.page.css'],
  standalone: false,
  providers: [SensorPairing, Verbindungen, EinstellungenDatenService],
})
export class EinstellungenPage implements SollSchalter, MeinTagSchalter, VerbindungsSchalter {
  /**
   * Field initialisers run from top to bottom, so global and store must stay above the fields that
   * read from them.
   */
  readonly global = inject(GlobalService);
  private readonly store = inject(StoreService);
  private readonly daten = inject(EinstellungenDatenService);
  private readonly profilSpeichern = inject(ProfilSpeichern);
  private readonly passwortWechsel = inject(PasswortWechsel);
  private readonly loeschung = inject(AccountLoeschung);
  private readonly schalter = inject(EinstellungenSchalter);
  private readonly profilbild = inject(Profilbild);
  private readonly workflowsApi = inject(WorkflowService);
  private readonly videoWiedergabe = inject(VideoWiedergabe);
  private readonly nav = inject(NavController);
  private readonly platform = inject(PLATFORM_INFO);
  /**
   * Provided by this component, so a new page gets a new instance and its state ends with the
   * page.
   */
  readonly s = inject(SensorPairing);
  private readonly verbindungen = inject(Verbindungen);
  readonly as = this.global.as;
  readonly sprache = this.global.sprache;

  // the user record as read when the page was created
  readonly f: ProfilFelder = leseProfil(this.store);
  uname = this.store.get(K.uname);
  userbild = this.store.get(K.userbild);
  geschlecht = this.store.get(K.geschlecht);
  /**
   * startfunktion passes the page itself to sollAn, so this field and the next two must keep the
   * names given in SollQuelle.
   */
  kalenderbenutzen = this.store.get(K.kalenderbenutzen);
  hilfevideos = this.store.get(K.hilfevideos);
  shownotifications = this.store.get(K.shownotifications);

  /** Without a login the page sends nothing and hands over to the start screen. */
  angemeldet = this.store.hasLogin();

  /**
   * Numbers, not booleans: the four sections start at 1, and the collapse methods store the number
   * they are given. The spec sets 0 before it reads the sensor list.
   */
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
  /**
   * True while a profile save is running.
   */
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
  readonly texte = baueEinstellungenTexte(inject(TextService));

  constructor() {
    // ionicons also registers a camel-case key in its hyphenated form, so bodyOutline can be used
    // as body-outline in a template.
    addIcons({
      bodyOutline: ikone(bodyOutlineSvg),
      cameraOutline: ikone(cameraOutlineSvg),
      cloudDownloadOutline: ikone(cloudDownloadOutlineSvg),
      helpCircleOutline: ikone(helpCircleOutlineSvg),
      imageOutline: ikone(imageOutlineSvg),
      mailUnreadOutline: ikone(mailUnreadOutlineSvg),
      personOutline: ikone(personOutlineSvg),
    });
  }

  get ungelesen(): number {
    return this.global.checkUngeleseneMails();
  }

  /**
   * Ionic can keep the page alive while another lies on top. The field initialisers do not run
   * again on return, so the login state is read anew here.
   */
  ionViewWillEnter(): void {
    // the route opens only with a login (loginGuard)
    this.angemeldet = this.store.hasLogin();
    this.global.getPersdat(this.f.md5uname);
  }

  async ionViewDidEnter(): Promise<void> {
    // Not awaited: the loading display must not hold up the entry.
    void this.global.presentLoading(500);
    await this.platform.ready();
    if (this.platform.name() === 'android') this.s.infoTextAndroid = M.bluetoothAndroid;
    this.startfunktion();
    // The list may arrive later; the card switches below do not wait for it.
    void this.workflowladen();
    Object.assign(this, this.schalter.meinTagAn());
  }

  /** A found device was chosen from one of the three lists. */
  waehle(art: SensorArt, d: BleDeviceFound): void {
    void this.s.waehlen(art, d);
  }

  /**
   * A page kept on Ionic's stack is not destroyed when left, so the sensor work has to be ended
   * here rather than on destruction.
   */
  ionViewWillLeave(): void {
    this.s.beenden();
  }

  /** Derives the display state on every entry; a switch already on stays on. */
  startfunktion(): void {
    this.isWeb = this.platform.isNative() ? 0 : 1;
    // Must come before sollAn, which reads profilpublic from f.
    profilAuffrischen(this.store, this.f);
    this.s.lesen();
    // The two sources differ. sollAn leaves out switches that are off, so it cannot turn one off;
    // verbindungen.schalter() can, for example when the stored strava value has become "0" since
    // the last entry.
    Object.assign(this, this.schalter.sollAn(this), this.verbindungen.schalter());
    // The address gets a new number on each call, so a changed picture is not hidden by a cached
    // one.
    this.bildquelle = this.profilbild.adresse(this.userbild);
  }

  bildfehler(): void {
    const fallback = this.profilbild.ersatz(this.geschlecht);
    // When the fallback is already set, a further call changes nothing. The choice depends on
    // geschlecht: "1" gives profilbild_mann.jpg, while "0" and "2" give profilbild_frau.jpg.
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
    // finally also clears the flag when the save rejects; otherwise speichert would stay true and
    // the page would look busy for good.
    await this.profilSpeichern.speichern(this.f).finally(() => (this.speichert = false));
  }

  /** The public-profile switch of the section was moved. */
  schalteOeffentlich(an: boolean): void {
    this.sollProfilPublic = an;
    this.onChangePublic();
  }

  onChangePublic(): void {
    // The profile is saved as a whole, so moving this switch also sends form entries not yet
    // saved: a first name changed to Neu goes out together with the "0".
    this.f.profilpublic = this.sollProfilPublic ? '1' : '0';
    void this.changePersdat();
  }

  changeMeinTag(was: string): void {
    this.schalter.meinTagUmschalten(was);
  }
  /**
   * This switch and the two below write just their own store key and send no profile, unlike the
   * public switch.
   */
  onChangeNotifications(): void {
    this.schalter.speichern(K.shownotifications, this.sollNotifications);
  }
  onChangeKalender(): void {
    this.schalter.speichern(K.kalenderbenutzen, this.sollKalenderBenutztWerden);
  }
  onChangeHilfevideos(): void {
    this.schalter.speichern(K.hilfevideos, this.sollHilfevideos);
  }
  infoZurueckSetzen(): void {
    void this.schalter.infoZuruecksetzen();
  }

  /** Ends the login: both stores emptied, the app restarted at the start screen. */
  goExit(): Promise<void> {
    return this.loeschung.abmelden();
  }

  // ---- password and deletion ----

  async changePasswort(): Promise<void> {
    // First link of a chain: check the two entries, ask, then change. Each step starts the next
    // only on a true result, but can be called by itself and then skips what comes before it.
    if (await this.passwortWechsel.pruefen(this.passwortneu, this.passwortneuwiederholung)) await this.changePasswortBestaetigung();
  }

  async changePasswortBestaetigung(): Promise<void> {
    // Takes the e-mail from the form, so the question names an edited address even before it is
    // saved.
    if (await this.passwortWechsel.bestaetigen(this.f.email)) await this.changePasswortAusfuehren();
  }

  changePasswortAusfuehren(): Promise<void> {
    // On success the password from the server's reply is put into f and the store; the typed one
    // is just the request.
    return this.passwortWechsel.ausfuehren(this.f, this.passwortneu);
  }

  async accountLoeschen(): Promise<void> {
    if (await this.loeschung.fragen()) await this.accountLoeschenSicherheit();
  }

  async accountLoeschenSicherheit(): Promise<void> {
    // Logging out depends on the server's confirmation. After a failed or declined deletion the
    // login stays, so the athlete can try again.
    if (await this.loeschung.sicherheitsfrageUndLoeschen()) await this.goExit();
  }

  // ---- connections to outside services ----

  /** A logo of the connections section was tapped: its connect page, whatever the switch shows (Withings has none). */
  oeffneLogo(d: Verbindung): Promise<void> {
    return d === 'withings' ? Promise.resolve() : this.oeffne(d);
  }

  /** A switch of the connections section was moved: connect or disconnect. */
  schalteVerbindung({ dienst, an }: VerbindungGeschaltet): Promise<void> {
    // Set before the service answers so that field and control agree. A failed disconnect sets it
    // back in trenne; after a connect, the next startfunktion derives it anew from the stored
    // token.
    this[SCHALTER_FELD[dienst]] = an;
    return an ? this.oeffne(dienst) : this.trenne(dienst);
  }

  private oeffne(d: Dienst): Promise<void> {
    return this.verbindungen.oeffnen(d);
  }

  /** Disconnects; a failure puts the switch back. */
  private async trenne(d: Dienst): Promise<void> {
    // A failure arrives as a false result. The switch returns to true because a disconnect starts
    // from a connected service.
    if (!(await this.verbindungen.trennen(d))) this[SCHALTER_FELD[d]] = true;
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

  /**
   * The del methods share trenne, so a failure shows on the switch here too: after a failed
   * delPolar, connectPolar is true again.
   */
  delGarmin(): Promise<void> {
    return this.trenne('garmin');
  }
  delGarminTraining(): Promise<void> {
    return this.trenne('garminTraining');
  }
  delPolar(): Promise<void> {
    return this.trenne('polar');
  }
  delStrava(): Promise<void> {
    return this.trenne('strava');
  }
  delWithings(): Promise<void> {
    return this.trenne('withings');
  }
  delFatsecret(): Promise<void> {
    return this.trenne('fatsecret');
  }

  /**
   * The onChange handlers expect the field to hold the new position already and do not set it
   * themselves, unlike schalteVerbindung. With connectStrava now false, onChangeConnectStrava
   * disconnects.
   */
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
    // The callback lets the page show the picture as soon as there is one, while the returned
    // promise covers the whole flow. The gallery variant differs just in its source.
    return this.profilbild.aufnehmen('camera', (bild) => this.zeigeBild(bild));
  }
  takePhotoGallery(): Promise<void> {
    return this.profilbild.aufnehmen('photos', (bild) => this.zeigeBild(bild));
  }

  getCameraInstance(): CameraAdapter {
    return this.profilbild.kamera();
  }

  /** A new picture shows at once, before its upload. */
  private zeigeBild(datenAdresse: string): void {
    this.base64Image = datenAdresse;
    // Lasts until the next startfunktion, which computes the address from userbild again.
    this.bildquelle = datenAdresse;
  }

  // ---- videos and workflow videos ----

  async getVideos(): Promise<void> {
    const videos = await this.daten.ladeVideos();
    // undefined means there is nothing to take over, so the videos already shown stay; an empty
    // list would replace them.
    if (videos !== undefined) this.videos = videos;
  }

  playVideo(video: string): Promise<void> {
    return this.videoWiedergabe.youtube(video);
  }

  playVideoEigen(video: string): Promise<void> {
    return this.videoWiedergabe.adresse(video);
  }

  async workflowladen(): Promise<void> {
    const liste = await this.daten.ladeWorkflows();
    // Same rule as for the videos: undefined keeps the present list.
    if (liste !== undefined) this.workflows = liste;
  }

  async workflowneu(): Promise<void> {
    // Reloads the list only when a workflow was really created, so the new entry comes from the
    // server and not from a local guess.
    if (await this.daten.neuerWorkflow()) await this.workflowladen();
  }

  editWorkflow(index: number, nummer: number | string, beschreibung: string): Promise<void> {
    void index;
    // The reload is handed over as a callback, so the service decides when the list is fetched
    // again.
    return this.workflowsApi.bearbeiten(nummer, beschreibung, () => this.workflowladen());
  }

  editWorkflowVideo(index: number, nummer: number | string): void {
    void index;
    void nummer;
  }

  copyFileToLocalDir(path: string, nummer: number | string): Promise<void> {
    return this.workflowsApi.videoHochladen(path, nummer);
  }

  playVideoWorkflow(name: string): Promise<void> {
    return this.videoWiedergabe.workflow(name);
  }
}
