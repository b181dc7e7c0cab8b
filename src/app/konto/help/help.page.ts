/*
 * Shows the help slides of one topic and lets the accounts in `helpNutzer` edit them. Entering the
 * page reads topic and identity from the store, settles the editing right and loads the slides, so
 * it has to come before any edit. Changed texts, pictures and videos go out through the page's own
 * data service and are also written into the shown list, whereas adding or deleting a slide loads
 * the list anew. Texts are sent with a delay, which is why leaving the page flushes them.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import addOutlineSvg from 'ionicon-svg/add-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { GlobalService } from '../../../global.service';
import { Hilfeeintrag, videoPfad } from './help';
import { HelpDatenService } from './help-daten.service';
import { CAMERA } from '../../../lib/device/camera';
import { isCancelled } from '../../../lib/device/device-error';
import { FILES } from '../../../lib/device/files';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { info } from '../../../lib/log';
import { trashOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** Folder of the app's data directory where picked videos are copied before their upload. */
export const HELP_VIDEO_ORDNER = 'speicherVideos';

/**
 * Providing the data service here gives each page instance its own, so the texts waiting in it
 * belong to this page alone.
 */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.css'],
  providers: [HelpDatenService],
  standalone: false,
})
export class HelpPage implements OnInit {
  readonly global = inject(GlobalService);
  private readonly help = inject(HelpDatenService);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly files = inject(FILES);
  private readonly camera = inject(CAMERA);

  feldHelp: Hilfeeintrag[] = [];
  helpWas: string | null = null;
  md5uname: string | null = null;
  pass: string | null = null;
  uname: string | null = null;
  /**
   * 1 for an account that may edit, 0 for a reader. It starts at 0, so edits are refused until the
   * page has been entered.
   */
  hideButtons = 0;
  base64Image = '';
  aktiv = 0;
  readonly ordner = this.global.serverpfad + 'helpBilder/';

  constructor() {
    addIcons({ addOutline: ikone(addOutlineSvg), trashOutline: ikone(trashOutlineSvg) });
  }

  /**
   * A failure is only logged: the slides can be read without the folder, and a later video copy
   * reports its own failure.
   */
  async ngOnInit(): Promise<void> {
    try {
      await this.platform.ready();
      await this.files.ensureDir(HELP_VIDEO_ORDNER);
    } catch (err) {
      info('help video folder', err);
    }
  }

  /**
   * Read on every entry instead of once at creation, because Ionic keeps pages alive in its stack
   * and topic or account may have changed meanwhile.
   */
  ionViewDidEnter(): void {
    this.helpWas = this.store.get(K.helpWas);
    this.md5uname = this.store.get(K.md5uname);
    this.pass = this.store.get(K.pass);
    this.uname = this.store.get(K.uname);
    this.hideButtons = this.uname !== null && this.global.helpNutzer.includes(this.uname) ? 1 : 0;
    void this.ladeSlides();
  }

  ionViewWillLeave(): void {
    this.help.alleTexteSenden();
  }

  /**
   * Encoding keeps a name with a space, `#` or slash one path segment. Picture names get their
   * `.jpg` here (`bild1` becomes `bild1.jpg`), while video names already carry their extension.
   */
  bildAdresse(e: Hilfeeintrag): string {
    return this.ordner + encodeURIComponent(e[1]) + '.jpg';
  }

  videoAdresse(e: Hilfeeintrag): string {
    return this.ordner + encodeURIComponent(e[3]);
  }

  /**
   * The indicator is not awaited, so the request starts at once. After a failure the slides shown
   * so far stay; an empty list is no failure and does replace them.
   */
  async ladeSlides(): Promise<void> {
    void this.global.presentLoading(1000);
    const slides = await this.help.laden(this.helpWas);
    if (!slides) return;
    this.feldHelp = slides;
    this.aktiv = 0;
  }

  /**
   * The shown list changes at once, the save waits for a pause in typing. Without an index only
   * the save happens.
   */
  saveText(nummer: number | string, text: string, index?: number): void {
    if (this.hideButtons !== 1) return;
    if (index !== undefined && this.feldHelp[index]) this.feldHelp[index][2] = text;
    this.help.textMerken(nummer, text);
  }

  async neuerSlide(): Promise<void> {
    if (this.hideButtons !== 1) return;
    if (await this.help.neuerSlide(this.helpWas)) await this.ladeSlides();
  }

  async delSlide(nummer: number | string): Promise<void> {
    if (this.hideButtons !== 1) return;
    if (await this.help.delSlide(nummer)) await this.ladeSlides();
  }

  async bildNeu(nummer: number | string, index: number): Promise<void> {
    if (this.hideButtons !== 1) return;
    let base64: string;
    try {
      base64 = await this.camera.getPhoto({ source: 'album', quality: 50, allowEditing: true, width: 400, height: 400, result: 'base64' });
    } catch (err) {
      // Closing the album without a choice arrives as an error too, but is no failure to report.
      if (!isCancelled(err)) this.reporter.report(err);
      return;
    }
    this.base64Image = 'data:image/jpeg;base64,' + base64;
    const name = await this.help.bildSpeichern(nummer, base64);
    // The list may have been replaced during the upload, so the entry has to exist; without a name
    // the old picture stays.
    if (name !== undefined && this.feldHelp[index]) this.feldHelp[index][1] = name;
  }

  async videoNeu(nummer: number | string, index: number): Promise<void> {
    if (this.hideButtons !== 1) return;
    let path: string;
    try {
      path = await this.camera.pickVideo({ quality: 50, correctOrientation: true, allowEditing: true, width: 400 });
    } catch (err) {
      if (!isCancelled(err)) this.reporter.report(err);
      return;
    }
    if (this.platform.name() === 'android' && !path.startsWith('file://')) path = 'file://' + path;
    await this.copyFileToLocalDir(path, nummer, index);
  }

  async copyFileToLocalDir(path: string, nummer: number | string, index: number): Promise<void> {
    const p = videoPfad(path);
    const busy = await this.dialogs.busy('Moment bitte! Das Video wird hochgeladen...');
    let kopie: string;
    try {
      // The millisecond time stamp gives each copy a name of its own, whatever the picked file was
      // called; the extension is kept.
      kopie = await this.files.copyInto(HELP_VIDEO_ORDNER, p.pfad, `${Date.now()}.${p.endung}`);
    } catch (err) {
      this.reporter.report(err);
      await busy.close();
      return;
    }
    // Closing is handed to the service, which runs it before any alert; only a failed copy closes
    // the indicator here.
    const name = await this.help.videoHochladen(kopie, nummer, () => busy.close());
    if (name !== undefined && this.feldHelp[index]) this.feldHelp[index][3] = name;
  }

  zeigeSlide(i: number, el: HTMLElement): void {
    this.aktiv = i;
    // The children of `el` must be the slides in list order; an index without a child scrolls
    // nowhere.
    el.children[i]?.scrollIntoView({ behavior: 'smooth', inline: 'start', block: 'nearest' });
  }

  onScroll(el: HTMLElement): void {
    // At a width of 400 and a scroll of 790, 790 / 400 = 1.975 rounds to slide 2. An element
    // without width would mean dividing by zero, so the old index stays.
    if (el.clientWidth > 0) this.aktiv = Math.round(el.scrollLeft / el.clientWidth);
  }
}
