/*
 * Runs the start screen: entering it with a stored login leads straight to the day view, otherwise
 * the login controls apply. A password login and a scanned QR word take the same path, runLogin
 * and then anmelden, which sends the request through HomeDatenService and lets LoginService judge
 * and store the answer before the page changes. The QR word comes either from scan, one shot in
 * the scanner's own view, or from qrcode, a listener with a time limit. The camera preview is
 * independent of both and holds a stream that stopCameraPreview has to end.
 */
import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedListsService } from '../../../lib/lists/shared-lists.service';
import { START_TEXTE as T } from '../konto-texte';
import { LoginService } from '../login';
import { HomeDatenService } from './home-daten.service';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { BARCODE } from '../../../lib/device/barcode';
import { CAMERA } from '../../../lib/device/camera';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { info } from '../../../lib/log';

/** A scanned login word must be longer than this (UTF-16 units). */
const LOGINWORT_MINDESTLAENGE = 10;

/**
 * HomeDatenService is provided here, so its instance is created and destroyed together with this
 * page.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.css'],
  standalone: false,
  providers: [HomeDatenService],
})
export class HomePage implements OnInit {
  private readonly store = inject(StoreService);
  private readonly lists = inject(SharedListsService);
  private readonly daten = inject(HomeDatenService);
  private readonly logins = inject(LoginService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly scanner = inject(BARCODE);
  private readonly camera = inject(CAMERA);
  private readonly reloader = inject(APP_RELOADER);

  /**
   * Stays 1 until ionViewWillEnter has found no stored login, then becomes 0.
   */
  isloggedin = 1;
  loginPossible = false;
  inputUname?: string;
  inputPassword?: string;
  /**
   * null means the scanner has not answered yet; a check that fails counts as false.
   */
  isSupported: boolean | null = null;
  isPermissionGranted: boolean | null = null;
  @ViewChild('cameraPreview') cameraPreview?: ElementRef<HTMLVideoElement>;
  previewShown = false;
  private previewStream?: MediaStream;
  private anmeldungLaeuft = false;

  ngOnInit(): void {
    this.scanner.isSupported().then(
      (s) => (this.isSupported = s),
      (err: unknown) => {
        this.isSupported = false;
        info('barcode scanner not available', err);
      },
    );
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, whereas ngOnInit runs
   * once per instance. The login check therefore belongs here.
   */
  ionViewWillEnter(): void {
    this.isloggedin = 1;
    if (this.store.hasLogin()) {
      // the day view loads the sport lists on its entry a moment later; a second identical request here
      // would only hold the day view's own one back until this one has been answered
      void this.nav.navigateRoot('/meintag?zu' + Math.random());
      return;
    }
    // the sport lists load beside the start screen; the page does not wait for them
    this.lists.ladeTrainingsmittel();
    this.isloggedin = 0;
  }

  buttonLogin(): void {
    this.loginPossible = !this.loginPossible;
  }

  passlost(): void {
    void this.nav.navigateForward('passlost');
  }

  neuanmelden(): void {
    void this.nav.navigateForward('neuanmelden');
  }

  /**
   * Empty or missing input ends in an alert without a request. A name of blanks only passes this
   * check, since nothing is trimmed.
   */
  async login(): Promise<void> {
    if (!this.inputUname || !this.inputPassword) {
      await this.dialogs.alert(T.leerHeader, T.leerUnterzeile, T.leerText);
      return;
    }
    await this.runLogin(4000, () => this.logins.checkLogin(this.inputUname!, this.inputPassword!));
  }

  async loginQRCode(loginword: string): Promise<void> {
    await this.runLogin(2000, () => this.logins.checkLoginQrCode(loginword));
  }

  /** The timed indicator, the "Moment bitte..." indicator above it, the request and its outcome. */
  private async runLogin(timed: number, request: () => Promise<unknown>): Promise<void> {
    // a second tap before the indicators cover the screen starts no second login
    if (this.anmeldungLaeuft) return;
    // Set before the first await, so a second call made while the first is waiting already sees
    // it.
    this.anmeldungLaeuft = true;
    try {
      await this.anmelden(timed, request);
    } finally {
      // Reset in finally, because a request or dialog that throws would otherwise leave the flag
      // set and block further logins on this page instance.
      this.anmeldungLaeuft = false;
    }
  }

  private async anmelden(timed: number, request: () => Promise<unknown>): Promise<void> {
    void this.dialogs.loadingFor(timed);
    const busy = await this.dialogs.busy(T.momentBitte);
    const answer = await this.daten.anmelden(request, () => busy.close());
    // Without an answer there is nothing to judge: the login ends here, with no store write and no
    // navigation.
    if (answer === undefined) return;
    // uebernehme resolves after the store has been flushed, so the day view opens on a login
    // already written. Both other verdicts, 'abgelehnt' and 'unvollstaendig', lead to the same
    // alert below.
    const verdict = await this.logins.uebernehme(answer);
    if (verdict === 'ok') {
      await this.nav.navigateRoot('/meintag');
      return;
    }
    await this.dialogs.alert(T.fehlerHeader, T.fehlerUnterzeile, T.abgelehnt);
  }

  async requestPermissions(): Promise<boolean> {
    const state = await this.scanner.requestPermission();
    return state === 'granted' || state === 'limited';
  }

  presentAlert(): Promise<void> {
    return this.dialogs.alert(T.kameraHeader, '', T.kameraText);
  }

  /** QR login by one scan in the scanner's own view. */
  async scan(): Promise<void> {
    let granted: boolean;
    try {
      granted = await this.requestPermissions();
    } catch (err) {
      info('camera permission not available', err);
      // A permission request that throws is treated like a refusal and gets the same alert.
      granted = false;
    }
    if (!granted) {
      await this.presentAlert();
      return;
    }
    let codes;
    try {
      codes = await this.scanner.scanOnce();
    } catch (err) {
      // no camera, no scanner or the scan was cancelled: the QR login just ends
      info('scan ended', err);
      return;
    }
    // Only the first code counts. An empty result becomes '' and, like a word of 10 units, is
    // dropped silently; 11 units are enough to start the login.
    const text = codes[0]?.rawValue ?? '';
    if (text.length > LOGINWORT_MINDESTLAENGE) await this.loginQRCode(text);
  }

  /** Scan with a listener, ended 5000 ms after the start. */
  async qrcode(): Promise<void> {
    // Neither check is awaited: they only fill the two state fields, and the scan starts whatever
    // they report.
    this.scanner.isSupported().then(
      (s) => (this.isSupported = s),
      () => (this.isSupported = false),
    );
    this.scanner.checkPermission().then(
      (s) => (this.isPermissionGranted = s === 'granted'),
      () => (this.isPermissionGranted = false),
    );
    void this.dialogs.toast(T.qrScannen, 5000);
    setTimeout(() => void this.stopScan(), 5000);
    try {
      // The listener is attached before startScan, so a code recognised right after the start is
      // not lost.
      await this.scanner.addScannedListener((codes) => {
        // Should another hit arrive before the listeners are gone, runLogin ignores it while the
        // first login is running.
        void this.endScan();
        const text = codes[0]?.rawValue ?? '';
        if (text.length > LOGINWORT_MINDESTLAENGE) void this.loginQRCode(text);
      });
      await this.scanner.startScan();
    } catch (err) {
      info('listener scan not started', err);
    }
  }

  async stopScan(): Promise<void> {
    void this.dialogs.toast(T.scanBeendet, 2000);
    await this.endScan();
  }

  private async endScan(): Promise<void> {
    // Each call catches its own rejection, so a failed removal of the listeners still lets the
    // scanner be stopped.
    await this.scanner.removeAllListeners().catch((err: unknown) => info('listeners', err));
    await this.scanner.stopScan().catch((err: unknown) => info('stop scan', err));
  }

  async showCameraPreview(): Promise<void> {
    const el = this.cameraPreview?.nativeElement;
    if (!el) {
      this.reloader.systemAlert(T.vorschauFehlt);
      return;
    }
    try {
      // The stream is kept before play() runs, so stopCameraPreview can still end it when playing
      // fails.
      this.previewStream = await this.camera.rearCameraStream(1280, 720);
      el.srcObject = this.previewStream;
      this.previewShown = true;
      await el.play();
    } catch (err) {
      info('camera preview', err);
      void this.dialogs.toast(T.kameraFehlgeschlagen, 2000);
    }
  }

  stopCameraPreview(): void {
    // Stopping the tracks is what releases the camera; detaching the stream from the video element
    // alone would not. A call without a running preview skips this step.
    this.previewStream?.getTracks().forEach((t) => t.stop());
    this.previewStream = undefined;
    const el = this.cameraPreview?.nativeElement;
    if (el) el.srcObject = null;
    this.previewShown = false;
  }

  async supabaseTest(): Promise<void> {
    this.reloader.systemAlert(JSON.stringify(await this.daten.serverTest()));
  }
}
