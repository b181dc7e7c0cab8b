/*
 * Shows the user's mails and video entries, sends new mails and toggles the read mark of coach
 * messages. On entering, the stored list is shown first, and once the view has opened the server's
 * list replaces it. The raw rows and the view rows built from them share one index, which is how a
 * tapped entry finds its raw row. Requests, cache and draft belong to the injected data service;
 * the page decides what to show and when to reload.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import sendOutlineSvg from 'ionicon-svg/send-outline.svg';
import videocamOutlineSvg from 'ionicon-svg/videocam-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { GlobalService } from '../../../global.service';
import { TextService } from '../../../lib/ui/text.service';
import { serverRoot } from '../connections';
import { MailAnsicht, leseMailAnsichten } from './mails';
import { MailsDatenService } from './mails-daten.service';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { describeError } from '../../../lib/device/device-error';
import { isWebAddress } from '../../../lib/http/url-safety';
import { MAILART_COACH } from '../../../lib/records';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';

const TEXT_LEERE_MAIL = 'Eine leere Mail wird nicht versendet!';

@Component({
  selector: 'app-mails',
  templateUrl: './mails.page.html',
  styleUrls: ['./mails.page.css'],
  providers: [MailsDatenService],
  standalone: false,
})
export class MailsPage {
  /**
   * The fields below read from store and global while they are initialised, so these injections
   * must stay above them.
   */
  readonly global = inject(GlobalService);
  private readonly texte = inject(TextService);
  private readonly mails = inject(MailsDatenService);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly reloader = inject(APP_RELOADER);

  items: unknown[] = [];
  /** true once the server's list has come */
  geladen = false;
  ansicht: MailAnsicht[] = [];
  mailneu = '';
  isOpen = false;
  /**
   * Read once when the page object is created; a later change in the store does not reach these
   * two fields.
   */
  md5uname = this.store.get(K.md5uname);
  pass = this.store.get(K.pass);
  readonly bilderPfad = serverRoot(this.global.serverpfad) + 'images/';

  constructor() {
    addIcons({ sendOutline: ikone(sendOutlineSvg), videocamOutline: ikone(videocamOutlineSvg) });
  }

  txt(key: string): string {
    return this.texte.t(key) ?? '';
  }

  /**
   * Both lists are set together, because clickMessage uses the index of a shown entry to reach
   * into the raw rows.
   */
  private zeige(liste: unknown[]): void {
    this.items = liste;
    this.ansicht = leseMailAnsichten(liste);
  }

  /**
   * An absent draft leaves the field as it is, and an empty cache leaves the current list
   * standing.
   */
  ionViewWillEnter(): void {
    const entwurf = this.mails.entwurf();
    if (entwurf) this.mailneu = entwurf;
    const cache = this.mails.gespeichert();
    if (cache.length) this.zeige(cache);
  }

  ionViewDidEnter(): void {
    void this.ladeNachrichten();
  }

  async ladeNachrichten(): Promise<void> {
    const liste = await this.mails.laden();
    // Without a usable list the page keeps what it already shows, and geladen is not set.
    if (!liste) return;
    this.geladen = true;
    this.zeige(liste);
  }

  openOderNicht(): void {
    this.isOpen = !this.isOpen;
  }

  onKeydownMails(): void {
    this.mails.entwurfMerken(this.mailneu);
  }

  async speichereneuemail(): Promise<void> {
    // Only a truly empty field stops here; a mail of blanks counts as text and is sent.
    if (!this.mailneu) {
      void this.global.showToast(TEXT_LEERE_MAIL, 2000);
      return;
    }
    const text = this.mailneu;
    this.isOpen = false;
    const busy = await this.dialogs.busy('Moment bitte! Die Daten werden geladen...');
    // The data service gets the closing of the indicator as a callback. If no list comes back, the
    // return below leaves mailneu untouched, so the text is not lost.
    const liste = await this.mails.senden(text, () => busy.close());
    if (!liste) return;
    this.zeige(liste);
    this.mailneu = '';
    await this.ladeNachrichten();
  }

  async clickMessage(art: number | undefined, ref: string, gelesen: string, index: number): Promise<void> {
    if (art !== MAILART_COACH) return;
    // The mark toggles: "" becomes "x", and anything else becomes "".
    const neu = gelesen === '' ? 'x' : '';
    const raw = this.items[index];
    // Position 4 of a raw row is the read mark. It is changed in place and the view rebuilt from
    // the rows, so the tap shows before the server has answered.
    if (Array.isArray(raw)) raw[4] = neu;
    this.ansicht = leseMailAnsichten(this.items);
    const antwort = await this.mails.abzeichnen(neu, ref);
    if (antwort === undefined) return;
    // The reload replaces the local change with the state the server holds.
    await this.ladeNachrichten();
  }

  async playVideo(id: string): Promise<void> {
    try {
      await this.global.presentYoutube(id);
    } catch (err) {
      this.reloader.systemAlert(describeError(err));
    }
  }

  async playVideoEigen(adresse: string): Promise<void> {
    // The address comes from a message, so anything that is not a web address, such as
    // "javascript:alert(1)", ends in an alert and is neither stored nor played.
    if (!isWebAddress(adresse)) {
      this.reloader.systemAlert('Die Video-Adresse ist ungültig.');
      return;
    }
    this.store.set(K.quelle1, adresse);
    try {
      await this.global.presentVideo(adresse);
    } catch (err) {
      this.reloader.systemAlert(describeError(err));
    }
  }

  async doRefresh(refresher: { complete(): unknown }): Promise<void> {
    void this.ladeNachrichten();
    // The pull indicator closes after a fixed 1500 ms, independently of the request started above.
    setTimeout(() => refresher.complete(), 1500);
  }

  clickButtonInfo(): void {
    void this.global.showToast(this.txt('beschreibunggelesen'), 8000);
  }

  schreibeneuemail(): void {
    void this.nav.navigateForward('mailneu');
  }
}
