/*
 * Collects a new food item for the barcode found in the store: a camera photo, a name and four
 * values per 100 g chosen in a number picker. Entering the page loads the barcode, which both the
 * photo and the item need. The photo is posted as soon as it is taken, while the item is posted by
 * save once the photo, name, plausibility and barcode checks pass. After a successful post the
 * barcode goes into the store under another key, and a notice leads back to the previous page.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { CAMERA } from '../../../lib/device/camera';
import { DeviceError } from '../../../lib/device/device-error';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { PLATZHALTER_BILD } from '../rezepte/lebensmittelzeile';
import { waehleZahl } from '../rezepte/zahl-waehlen';
import { LebensmittelneuDatenService } from './lebensmittelneu-daten.service';
import { checkPlausibility } from './plausibilitaet';
import { cameraSvg } from '../../../lib/ui/ikonen-geteilt';

const TEXTE = {
  ausPhotoAufnehmen: 'ausPhotoAufnehmen',
  achtung: 'ernAchtung',
  keinBildKopf: 'ernKeinBildKopf',
  keinBild: 'ernKeinBild',
  keineBezeichnungKopf: 'ernKeineBezeichnungKopf',
  keineBezeichnung: 'ernKeineBezeichnung',
  unplausibelKopf: 'ernUnplausibelKopf',
  unplausibel: 'ernUnplausibel',
  hinweis: 'ernHinweis',
  angelegt: 'ernAngelegt',
  keinCode: 'ernKeinCode',
} as const;

@Component({
  selector: 'app-lebensmittelneu',
  templateUrl: './lebensmittelneu.page.html',
  styleUrls: ['./lebensmittelneu.page.css'],
  standalone: false,
  providers: [LebensmittelneuDatenService],
})
export class LebensmittelneuPage {
  private readonly daten = inject(LebensmittelneuDatenService);
  private readonly store = inject(StoreService);
  private readonly reporter = inject(FailureReporter);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly camera = inject(CAMERA);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly tx = inject(TextService).alle(TEXTE);

  md5uname: string | null = null;
  pass: string | null = null;
  qrCodeNeu = '';
  bezeichnung = '';
  /**
   * The four values may hold a number or number text; the plausibility check and the post accept
   * either form.
   */
  pro100Kalorien: number | string = 0;
  pro100Kohlenhydrate: number | string = 0;
  pro100Fett: number | string = 0;
  pro100Eiweiss: number | string = 0;
  /**
   * Empty until a photo was taken, which is how save recognises a missing picture.
   */
  base64Image = '';
  bildquelle = PLATZHALTER_BILD;
  isWeb: 0 | 1 = 0;
  /** true while the save request runs: "speichern" is disabled, so no item is created twice. */
  speichertGerade = false;

  constructor() {
    addIcons({ camera: ikone(cameraSvg) });
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, so the barcode is
   * read anew each time.
   */
  ionViewWillEnter(): void {
    this.qrCodeNeu = this.store.get(K.qrNeuAnlegen) ?? '';
    this.md5uname = this.store.get(K.md5uname);
    this.pass = this.store.get(K.pass);
    this.isWeb = this.platform.isNative() ? 0 : 1;
  }

  async takePhoto(): Promise<void> {
    // The photo is stored by barcode, so without one the camera does not open.
    if (!this.qrCodeNeu) return;
    let base64: string;
    try {
      base64 = await this.camera.getPhoto({ source: 'camera', quality: 50, width: 400, height: 400, allowEditing: false, result: 'base64' });
    } catch (err) {
      // Cancelling the camera is a normal outcome and stays silent; other errors are reported.
      // Either way an earlier photo is kept.
      if (!(err instanceof DeviceError && err.reason === 'cancelled')) this.reporter.report(err);
      return;
    }
    // The data URL prefix serves the display; the post below gets the bare base64 text.
    this.base64Image = 'data:image/jpeg;base64,' + base64;
    this.bildquelle = this.base64Image;
    this.cdr.markForCheck();
    await this.daten.speichereBild(base64, this.qrCodeNeu);
  }

  /**
   * Only the shown source changes; base64Image stays, so the photo check in save is unaffected.
   */
  bildfehler(): void {
    this.bildquelle = PLATZHALTER_BILD;
  }

  /**
   * Shared by the four pickers below: the current value goes in, and undefined coming back leaves
   * the field as it was.
   */
  private async waehle(feld: 'pro100Kalorien' | 'pro100Kohlenhydrate' | 'pro100Fett' | 'pro100Eiweiss', dezimal: number, max: number): Promise<void> {
    const wert = await waehleZahl(this.modalCtrl, this[feld], dezimal, 0, max);
    if (wert !== undefined) this[feld] = wert;
    this.cdr.markForCheck();
  }
  holeKalorien(): Promise<void> {
    return this.waehle('pro100Kalorien', 0, 2000);
  }
  /**
   * 100 g of food can hold at most 100 g of a macronutrient, so 100 is the limit here and in the
   * two pickers below.
   */
  holeKohlenhydrate(): Promise<void> {
    return this.waehle('pro100Kohlenhydrate', 1, 100);
  }
  holeFett(): Promise<void> {
    return this.waehle('pro100Fett', 1, 100);
  }
  holeEiweiss(): Promise<void> {
    return this.waehle('pro100Eiweiss', 1, 100);
  }

  /**
   * For example 372 kcal with 58.7 carbohydrate, 7 fat and 13.5 protein gives 234.8 + 63 + 54 =
   * 351.8, which lies between 316.2 and 427.8 and passes.
   */
  checkPlausibility(): boolean {
    return checkPlausibility(this.pro100Kalorien, this.pro100Kohlenhydrate, this.pro100Fett, this.pro100Eiweiss);
  }

  /**
   * The checks run in order, and the first one that fails shows its alert and ends the save, so
   * one message appears at a time.
   */
  async save(): Promise<void> {
    if (this.speichertGerade) return;
    if (this.base64Image === '') return this.dialogs.alert(this.tx.achtung, this.tx.keinBildKopf, this.tx.keinBild);
    if (this.bezeichnung === '') return this.dialogs.alert(this.tx.achtung, this.tx.keineBezeichnungKopf, this.tx.keineBezeichnung);
    if (!this.checkPlausibility()) return this.dialogs.alert(this.tx.achtung, this.tx.unplausibelKopf, this.tx.unplausibel);
    if (!this.qrCodeNeu) return this.dialogs.alert(this.tx.achtung, '', this.tx.keinCode);
    // Set before the await, so a second tap during the request meets the guard at the top.
    this.speichertGerade = true;
    const gespeichert = await this.daten.speichere({
      kalorien: this.pro100Kalorien,
      kohlenhydrate: this.pro100Kohlenhydrate,
      fett: this.pro100Fett,
      eiweiss: this.pro100Eiweiss,
      bezeichnung: this.bezeichnung,
      qrcode: this.qrCodeNeu,
    });
    this.speichertGerade = false;
    this.cdr.markForCheck();
    // The service has already reported the failure; the entries stay on the page for another try.
    if (!gespeichert) return;
    this.store.set(K.schlageLebensmittelVor, this.qrCodeNeu);
    await this.gebeBescheidDassGespeichert();
  }

  /**
   * Going back is handed to the notice as its callback instead of being done here.
   */
  async gebeBescheidDassGespeichert(): Promise<void> {
    await this.dialogs.hinweis(this.tx.hinweis, this.tx.angelegt, 'ok', () => void this.nav.back());
  }
}
