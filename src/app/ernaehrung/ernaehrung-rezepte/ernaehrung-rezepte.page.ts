/*
 * Edits one stored meal: its name, contents and picture, and its deletion. The meal number is read
 * from the store on entry and decides through `hatMahlzeit` whether requests go out for that meal.
 * Changed amounts and added items are sent first and the meal is then loaded again, so contents
 * and totals on the screen come from the server's answer. The name takes another path: it waits in
 * `nameOffen` until typing pauses or the page is left.
 */
import { ChangeDetectorRef, Component, OnDestroy, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import imageSvg from 'ionicon-svg/image.svg';
import { ikone } from '../../../lib/ui/ikone';
import { environment } from '../../../environments/environment';
import { CAMERA } from '../../../lib/device/camera';
import { CLOCK, type ClockTimer } from '../../../lib/device/clock';
import { DeviceError } from '../../../lib/device/device-error';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { LebensmittelDatenService } from '../rezepte/lebensmittel-daten.service';
import { Lebensmittelsuche } from '../rezepte/lebensmittelsuche';
import { PLATZHALTER_BILD, type Lebensmittelzeile } from '../rezepte/lebensmittelzeile';
import { waehleZahl } from '../rezepte/zahl-waehlen';
import { ErnaehrungRezepteDatenService } from './ernaehrung-rezepte-daten.service';
import { type Inhaltszeile } from './mahlzeit-summen';
import { cameraSvg, heartSvg, saveSvg, searchSvg, trashSvg } from '../../../lib/ui/ikonen-geteilt';

/** How long typing has to pause before the name is saved. */
export const NAME_PAUSE_MS = 500;

const TEXTE = {
  ausPhotoAufnehmen: 'ausPhotoAufnehmen',
  ausPhotoGallerie: 'ausPhotoGallerie',
  nein: 'nein',
  ja: 'ja',
  laden: 'ernLaden',
  keineMahlzeit: 'ernKeineMahlzeit',
  wirklichLoeschen: 'ernWirklichLoeschen',
  rezeptWeg: 'ernRezeptWeg',
} as const;

@Component({
  selector: 'app-ernaehrung-rezepte',
  templateUrl: './ernaehrung-rezepte.page.html',
  styleUrls: ['./ernaehrung-rezepte.page.css'],
  standalone: false,
  providers: [ErnaehrungRezepteDatenService, LebensmittelDatenService],
})
export class ErnaehrungRezeptePage implements OnDestroy {
  private readonly daten = inject(ErnaehrungRezepteDatenService);
  private readonly lebensmittel = inject(LebensmittelDatenService);
  private readonly store = inject(StoreService);
  private readonly reporter = inject(FailureReporter);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly camera = inject(CAMERA);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly clock = inject(CLOCK);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly tx = inject(TextService).alle(TEXTE);

  md5uname: string | null = null;
  pass: string | null = null;
  mahlzeit = '0';
  /** false while no meal number was handed over: nothing is loaded or sent. */
  hatMahlzeit = false;
  mahlzeitBezeichnung = '';
  feldInhalte: Inhaltszeile[] = [];
  gesamtKalorien = 0;
  gesamtKh = 0;
  gesamtFett = 0;
  gesamtEiweiss = 0;
  feldFavoriten: Lebensmittelzeile[] = [];
  isCardExpanded = false;
  isCardExpandedFavoriten = false;
  bildquelle = '';
  isWeb: 0 | 1 = 0;

  private nameTimer: ClockTimer | undefined;
  /**
   * The typed name not yet sent; undefined means that nothing is waiting. It is kept apart from
   * `mahlzeitBezeichnung`, which a load also fills.
   */
  private nameOffen: string | undefined;

  readonly suche = new Lebensmittelsuche(
    {
      frage: (suchwort, page, limit) => this.lebensmittel.sucheText(suchwort, page, limit),
      busy: () => this.dialogs.busy(this.tx.laden),
    },
    3,
  );

  constructor() {
    addIcons({ camera: ikone(cameraSvg), image: ikone(imageSvg), search: ikone(searchSvg), heart: ikone(heartSvg), save: ikone(saveSvg), trash: ikone(trashSvg) });
  }

  ionViewWillEnter(): void {
    this.md5uname = this.store.get(K.md5uname);
    this.pass = this.store.get(K.pass);
    const nummer = this.store.get(K.editmahlzeit);
    // Accepts digits alone, with blanks around them trimmed: " 12 " becomes "12", while "12a" or a
    // missing entry gives "0" and switches loading and sending off.
    this.hatMahlzeit = nummer !== null && /^\d+$/.test(nummer.trim());
    this.mahlzeit = this.hatMahlzeit && nummer !== null ? nummer.trim() : '0';
    if (this.hatMahlzeit) {
      void this.holeRezeptdaten();
      void this.holeFavoriten();
    }
    this.isWeb = this.platform.isNative() ? 0 : 1;
    // The file name is built like the one used for the upload in `bild`, so both refer to the same
    // picture. The random query value makes each visit a new address, otherwise the browser could
    // show a cached picture after a replacement.
    this.bildquelle = this.hatMahlzeit ? `${environment.pfadMahlzeitbilder}${this.md5uname ?? ''}_${this.mahlzeit}.jpg?zu=${Math.random()}` : PLATZHALTER_BILD;
  }

  ionViewWillLeave(): void {
    // Has to run before another meal number is taken over, because the number is read at the
    // moment of sending. The call in `ngOnDestroy` sends nothing more if this one has already
    // emptied the pending name.
    this.sendeNameJetzt();
  }

  ngOnDestroy(): void {
    this.sendeNameJetzt();
  }

  async holeRezeptdaten(): Promise<void> {
    const stand = await this.daten.ladeMahlzeit(this.mahlzeit);
    if (stand) {
      this.mahlzeitBezeichnung = stand.bezeichnung;
      this.feldInhalte = stand.inhalte;
      // Assigns four fields from the answer in one step; the outer parentheses are needed because
      // a statement starting with a brace would be read as a block.
      ({ gesamtKalorien: this.gesamtKalorien, gesamtKh: this.gesamtKh, gesamtFett: this.gesamtFett, gesamtEiweiss: this.gesamtEiweiss } = stand);
    }
    this.cdr.markForCheck();
  }

  async holeFavoriten(): Promise<void> {
    const zeilen = await this.lebensmittel.ladeFavoriten();
    // an empty list leaves the favourites shown before
    if (zeilen && zeilen.length > 0) this.feldFavoriten = zeilen;
    this.cdr.markForCheck();
  }

  /**
   * Every change of the name field: the name is saved once typing pauses,
   * so that only the latest text is sent; a pending save goes out on leaving.
   */
  saveBezeichnung(text: string): void {
    this.mahlzeitBezeichnung = text;
    if (!this.hatMahlzeit) return;
    this.nameOffen = text;
    // Each change restarts the wait: typing at 0, 200 and 400 ms sends one request at 900 ms, with
    // the text of the last change.
    this.clock.clearTimeout(this.nameTimer);
    this.nameTimer = this.clock.setTimeout(() => this.sendeNameJetzt(), NAME_PAUSE_MS);
  }

  /**
   * Reached from the timer, from leaving and from destruction. Timer and pending text are both
   * cleared before the request starts, so whichever comes first sends the text and the others find
   * nothing to do.
   */
  private sendeNameJetzt(): void {
    if (this.nameTimer !== undefined) this.clock.clearTimeout(this.nameTimer);
    this.nameTimer = undefined;
    const text = this.nameOffen;
    this.nameOffen = undefined;
    if (text === undefined) return;
    void this.daten.speichereBezeichnung(this.mahlzeit, text);
  }

  async editMenge(nummer: number | undefined, menge: unknown): Promise<void> {
    // The number 0 means removal and goes straight to the save without a picker; another value is
    // first offered for change, and closing the picker without a choice sends nothing.
    if (menge === 0) return this.saveMenge(nummer, 0);
    const wert = await waehleZahl(this.modalCtrl, menge, 0, 1, 9999);
    if (wert === undefined) return;
    await this.saveMenge(nummer, wert);
  }

  async saveMenge(nummer: number | undefined, menge: number | string): Promise<void> {
    if (nummer === undefined || !this.hatMahlzeit) return;
    // The picker may hand back text, so the amount is converted and rounded to whole grams:
    // "149.6" is sent as 150. After a failed save the reload is skipped and the old list stays.
    if (!(await this.daten.speichereMenge(this.mahlzeit, nummer, Math.round(Number(menge))))) return;
    await this.holeRezeptdaten();
  }

  suchmalStart(): Promise<void> {
    return this.suche.suchmalStart();
  }
  nextPage(): Promise<void> {
    return this.suche.nextPage();
  }
  prevPage(): Promise<void> {
    return this.suche.prevPage();
  }
  suchmalLoeschen(): void {
    this.suche.suchmalLoeschen();
  }

  async speichere(nummer: number | undefined, art: string | number): Promise<void> {
    // Both cards close even when nothing can be added. The search results, by contrast, are
    // emptied only after the server has confirmed the item, so a failed attempt leaves them in
    // place.
    this.toggleOff();
    if (nummer === undefined || !this.hatMahlzeit) return;
    if (!(await this.daten.fuegeHinzu(this.mahlzeit, nummer, art))) return;
    this.suche.feldErgebnisse = [];
    await this.holeRezeptdaten();
  }

  toggleOff(): void {
    this.isCardExpanded = false;
    this.isCardExpandedFavoriten = false;
  }
  /**
   * Opens the card and closes the other one; calling it again leaves it open, and `toggleOff` is
   * what closes it.
   */
  toggleCard(): void {
    this.toggleOff();
    this.isCardExpanded = true;
  }
  toggleCardExpanded(): void {
    this.toggleOff();
    this.isCardExpandedFavoriten = true;
  }

  takePhoto(): Promise<void> {
    return this.bild('camera', false);
  }

  takePhotoGalery(): Promise<void> {
    return this.bild('album', true);
  }

  /**
   * Shared path of camera and album. The picture is requested as base64 because the same text
   * serves the preview, with a data prefix, and the upload, without it. The preview is set before
   * the upload starts.
   */
  private async bild(source: 'camera' | 'album', allowEditing: boolean): Promise<void> {
    if (!this.hatMahlzeit) return;
    let base64: string;
    try {
      base64 = await this.camera.getPhoto({ source, quality: 50, width: 400, height: 400, allowEditing, result: 'base64' });
    } catch (err) {
      // Cancelling is a normal choice and stays silent; other errors are reported. Either way the
      // picture shown so far remains.
      if (!(err instanceof DeviceError && err.reason === 'cancelled')) this.reporter.report(err);
      return;
    }
    this.bildquelle = 'data:image/jpeg;base64,' + base64;
    this.cdr.markForCheck();
    // a failed upload leaves the new picture on the screen
    await this.daten.speichereBild(base64, `${this.md5uname ?? ''}_${this.mahlzeit}`);
  }

  bildfehler(): void {
    this.bildquelle = PLATZHALTER_BILD;
  }

  setDefaultImage(item: { bild: string }): void {
    item.bild = PLATZHALTER_BILD;
  }

  async delRezeptConfirm(): Promise<void> {
    if (!this.hatMahlzeit) return;
    const ja = await this.dialogs.confirm(this.tx.wirklichLoeschen, this.tx.rezeptWeg, this.tx.nein, this.tx.ja);
    if (ja) await this.delRezept();
  }

  async delRezept(): Promise<void> {
    if (!(await this.daten.loescheMahlzeit(this.mahlzeit))) return;
    // Has to happen before going back: leaving the page sends a pending name, which would then be
    // addressed to the meal just deleted.
    this.nameOffen = undefined;
    this.nav.back();
  }
}
