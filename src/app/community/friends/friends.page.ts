/*
 * Loads the activities, friends, requests and search results through the page's data service and
 * turns each raw list into display rows. Every loader follows the same path: request, stop if
 * there is no value, then replace the raw list, its count where one is kept, and the rows
 * together. `stand` and `ausHeadline` select the view and change at once, before the answer is
 * there. Praise, answers to requests and new requests go to the server first; praise and answered
 * requests then reload the lists they affect instead of editing rows locally.
 */
import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import peopleSvg from 'ionicon-svg/people.svg';
import starOutlineSvg from 'ionicon-svg/star-outline.svg';
import { ikone, chevronForwardSvg, menuSvg, peopleOutlineSvg, starSvg } from '../../../lib/ui/ikone';
import { LobService } from '../../../lib/community/lob.service';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { schreibeAndererRef } from '../../../lib/handover/handover';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { FriendsDatenService } from './friends-daten.service';
import { aktivitaetZeilen, freundZeilen, type AktivitaetZeile, type FreundZeile } from './freundeintrag';
import { addCircleOutlineSvg, searchSvg } from '../../../lib/ui/ikonen-geteilt';

/** The three views of the page. */
export type FreundeStand = 'freudeAktivitaeten' | 'freundeListe' | 'freundeSuchen';

/** How long the short loading indicators stand, in ms. */
const KURZ = 300;
/**
 * Longer than `KURZ`, for the moment when several lists load at once.
 */
const EINTRITT = 500;

/**
 * The athlete's training friends: their activities with praise, the friend
 * list, the search for other athletes and the open friend requests. Every
 * entry reloads the lists and opens on the activities.
 */
@Component({
  selector: 'app-friends',
  templateUrl: './friends.page.html',
  styleUrls: ['./friends.page.css'],
  providers: [FriendsDatenService],
  standalone: false,
})
export class FriendsPage {
  private readonly daten = inject(FriendsDatenService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly alerts = inject(AlertController);
  private readonly lob = inject(LobService);
  private readonly screenLock = inject(SCREEN_LOCK);
  /**
   * Has to stay above `ausHeadline` and `anfrageKopf`, because field initialisers run in order and
   * those two read from it.
   */
  private readonly txt = inject(TextService).alle({
    ausAktivitaeten: 'ausAktivitaeten',
    ausFreundesliste: 'ausFreundesliste',
    ausFreundSuchen: 'ausFreundSuchen',
    lobgesendet: 'lobgesendet',
    lobNichtGesendet: 'lobNichtGesendet',
    freundFolgen: 'freundFolgen',
    sollfreundinliste: 'sollfreundinliste',
    nachrichtsendenfolgen: 'nachrichtsendenfolgen',
    freundinlisteaufgenommen: 'freundinlisteaufgenommen',
    anfragegeloescht: 'anfragegeloescht',
    anfragegesendet: 'anfragegesendet',
    nein: 'nein',
    ja: 'ja',
    anfragevonfreunden: 'anfragevonfreunden',
    ausFreundeAktivitaeten: 'ausFreundeAktivitaeten',
  });
  private readonly host = this.daten.host;
  /**
   * Read once when the page is created; a sports table stored later shows up only in a new page
   * instance.
   */
  private readonly trainingsmittel: unknown = this.store.getJson(K.trainingsmittel);

  stand: FreundeStand = 'freudeAktivitaeten';
  ausHeadline = this.txt.ausAktivitaeten;
  suchfreund = '';
  readonly anfrageKopf = this.txt.anfragevonfreunden;

  /**
   * The raw lists are kept beside the rows built from them; a loader replaces both together, so
   * they describe the same answer.
   */
  aktivitaetenliste: unknown[] = [];
  freundesliste: unknown[] = [];
  anfrageliste: unknown[] = [];
  suchliste: unknown[] = [];
  anzAktivitaeten = 0;
  anzFreunde = 0;
  anzAnfrager = 0;

  /** The rows as shown, rebuilt when their list is replaced. */
  aktivitaeten: AktivitaetZeile[] = [];
  freunde: FreundZeile[] = [];
  anfrager: FreundZeile[] = [];
  gefunden: FreundZeile[] = [];

  /**
   * Icons used by name must be registered before the template asks for them; the camel-case keys
   * are available under their dashed names too, such as "chevron-forward".
   */
  constructor() {
    addIcons({
      addCircleOutline: ikone(addCircleOutlineSvg),
      chevronForward: ikone(chevronForwardSvg),
      menu: ikone(menuSvg),
      people: ikone(peopleSvg),
      peopleOutline: ikone(peopleOutlineSvg),
      search: ikone(searchSvg),
      star: ikone(starSvg),
      starOutline: ikone(starOutlineSvg),
    });
  }

  /**
   * The order of the calls decides the opening view: `showListe` and `showAktivitaeten` each set
   * `stand` synchronously before their first await, so the last one wins. Moving
   * `showAktivitaeten` up would open the page on the friend list. The three requests run side by
   * side, and their answers may arrive in any order, since each fills its own fields.
   */
  ionViewDidEnter(): void {
    this.screenLock.lockPortrait().catch((err: unknown) => warn('portrait lock', err));
    void this.dialogs.loadingFor(EINTRITT);
    void this.showListe();
    void this.showAnfrager();
    void this.showAktivitaeten();
  }

  ionViewWillLeave(): void {
    // Gives up the portrait lock so that it does not carry over to the next page; a failure is
    // only logged and does not hold up leaving.
    this.screenLock.unlock().catch((err: unknown) => warn('portrait unlock', err));
  }

  /**
   * Switches view and headline together so they always match; the indicator runs for its fixed
   * time and is not tied to the request.
   */
  private zeige(stand: FreundeStand, titel: string): void {
    this.stand = stand;
    this.ausHeadline = titel;
    void this.dialogs.loadingFor(KURZ);
  }

  async showAktivitaeten(): Promise<void> {
    this.zeige('freudeAktivitaeten', this.txt.ausAktivitaeten);
    // a failed load keeps the list shown
    const l = await this.daten.ladeAktivitaeten();
    // Only undefined stops here. An empty list is truthy, so it does replace the rows and sets the
    // count to 0.
    if (!l) return;
    this.aktivitaetenliste = l;
    this.anzAktivitaeten = l.length;
    this.aktivitaeten = aktivitaetZeilen(l, this.trainingsmittel, this.host);
  }

  async showListe(): Promise<void> {
    this.zeige('freundeListe', this.txt.ausFreundesliste);
    const l = await this.daten.ladeFreunde();
    if (!l) return;
    this.freundesliste = l;
    this.anzFreunde = l.length;
    this.freunde = freundZeilen(l, this.host);
  }

  /**
   * Searches with the text last stored by `setzeSuchfreund`; after a failure the earlier results
   * stay in place.
   */
  async goSuche(): Promise<void> {
    this.zeige('freundeSuchen', this.txt.ausFreundSuchen);
    const l = await this.daten.suche(this.suchfreund);
    if (!l) return;
    this.suchliste = l;
    this.gefunden = freundZeilen(l, this.host);
  }

  /**
   * Unlike the other loaders it does not call `zeige`, so the requests can be refreshed without
   * moving the user to another view.
   */
  async showAnfrager(): Promise<void> {
    const l = await this.daten.ladeAnfragen();
    if (!l) return;
    this.anfrageliste = l;
    this.anzAnfrager = l.length;
    this.anfrager = freundZeilen(l, this.host);
  }

  /** The search text as typed; typing alone sends nothing. */
  setzeSuchfreund(value: unknown): void {
    this.suchfreund = typeof value === 'string' ? value : '';
  }

  /** Praises a friend's unit; while its praise runs, further taps send nothing. */
  async star(lobnummer: string, freund: string): Promise<void> {
    // Checked before the loading indicator, so a repeated tap has no visible effect at all.
    if (this.lob.laeuft(lobnummer)) return;
    void this.dialogs.loadingFor(KURZ);
    const ergebnis = await this.lob.lobe(lobnummer, freund);
    // The praise service can itself report that this praise is already running; that is neither
    // success nor failure, so no toast appears.
    if (ergebnis === 'laeuft') return;
    if (ergebnis === 'erfasst') {
      void this.dialogs.toast(this.txt.lobgesendet, 1500);
      // The praise mark comes from the server's list, so the row shows it only after this reload.
      void this.showAktivitaeten();
    } else {
      void this.dialogs.toast(this.txt.lobNichtGesendet, 3000);
    }
  }

  /**
   * The row position is accepted but not used; the reference number alone identifies the unit.
   */
  showAktivitaet(_pos: number, ausdauernummer: string): void {
    // Stored before navigating, so the value is already there when the next page opens.
    schreibeAndererRef(this.store, ausdauernummer);
    void this.nav.navigateForward('andere');
  }

  showFreund(freund: string): void {
    this.store.set(K.aktuellerFreund, freund);
    void this.nav.navigateForward('friends-details');
  }

  /**
   * Accepts or refuses a friend request: "ja" takes the requester into the
   * list, "nein" deletes the request; closing the alert otherwise does neither.
   */
  async freundAnfrageBestaetigen(freund: string): Promise<void> {
    const a = await this.alerts.create({
      header: this.txt.freundFolgen,
      message: this.txt.sollfreundinliste,
      buttons: [
        { text: this.txt.nein, role: 'nein' },
        { text: this.txt.ja, role: 'ja' },
      ],
    });
    await a.present();
    const { role } = await a.onDidDismiss();
    // Tapping beside the alert closes it with another role, such as "backdrop". Without this check
    // such a closing would pass `false` below and delete the request.
    if (role !== 'ja' && role !== 'nein') return;
    void this.dialogs.loadingFor(KURZ);
    // False means the request failed; the lists then stay as they were and no success message
    // appears.
    if (!(await this.daten.beantworteAnfrage(freund, role === 'ja'))) return;
    if (role === 'ja') {
      void this.dialogs.toast(this.txt.freundinlisteaufgenommen, 3000);
      void this.showAnfrager();
      // Accepting changes both lists, and `showListe` also moves the view to the friend list. A
      // refusal only shortens the requests, so the view stays where it is.
      void this.showListe();
    } else {
      void this.dialogs.toast(this.txt.anfragegeloescht, 3000);
      void this.showAnfrager();
    }
  }

  /** Sends a found athlete a friend request. */
  async addFreund(freund: string): Promise<void> {
    // Anything but a confirmed "ja" ends here, before a request is sent.
    if (!(await this.dialogs.confirm(this.txt.freundFolgen, this.txt.nachrichtsendenfolgen, this.txt.nein, this.txt.ja))) return;
    void this.dialogs.loadingFor(KURZ);
    if (!(await this.daten.frageAn(freund))) return;
    // Only the message follows: the search results stay on screen and no list is reloaded.
    void this.dialogs.toast(this.txt.anfragegesendet, 3000);
  }
}
