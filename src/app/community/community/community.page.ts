/*
 * Shows the feed as cards and routes a tap either to another page of the app or to an outside
 * address. Two loads start on each entry, the sport table and the feed, and they may finish in
 * either order. Both the raw entries and the table are therefore kept in fields, and whichever
 * load ends later rebuilds the cards from the two.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { EXTERNAL_LINKS } from '../../../lib/device/external-links';
import { schreibeAndererRef } from '../../../lib/handover/handover';
import { SharedListsService } from '../../../lib/lists/shared-lists.service';
import { jsonValue } from '../../../lib/records/field';
import { StoreService } from '../../../lib/storage/store.service';
import { CommunityDatenService } from './community-daten.service';
import { feedkarten, type Feedkarte } from './feedkarte';
import type { Feedeintrag } from '../../../lib/community/feed';
import { arrowBackSvg } from '../../../lib/ui/ikonen-geteilt';

/** The community feed: other athletes' trainings and articles, one card each. */
@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrls: ['./community.page.css'],
  providers: [CommunityDatenService],
  standalone: false,
})
export class CommunityPage {
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly listen = inject(SharedListsService);
  private readonly daten = inject(CommunityDatenService);
  private readonly links = inject(EXTERNAL_LINKS);
  /**
   * Reads `daten`, so it has to stay below that field: initialisers run from top to bottom.
   */
  private readonly host = this.daten.host;

  trainingAndere: Feedeintrag[] = [];
  trainingsmittel: unknown = [];
  karten: Feedkarte[] = [];

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg) });
  }

  ionViewWillEnter(): void {
    const ladung = this.listen.ladeTrainingsmittel();
    // The table held so far serves at once; if it yields no value, an empty list stands in until
    // the new one comes.
    this.trainingsmittel = jsonValue(ladung.vorher) ?? [];
    // the sport names the first start lacks show once the table has arrived
    void ladung.neu.then((neu) => {
      if (neu === undefined) return;
      this.trainingsmittel = jsonValue(neu) ?? this.trainingsmittel;
      // Before the feed's first answer `trainingAndere` is empty and this gives no cards;
      // `holeTrainingAndere` then builds them with the new table.
      this.karten = feedkarten(this.trainingAndere, this.trainingsmittel, this.host);
    });
    void this.holeTrainingAndere();
  }

  async holeTrainingAndere(): Promise<void> {
    const feed = await this.daten.ladeFeed();
    // Without a feed the cards of an earlier visit stay on screen.
    if (!feed) return;
    this.trainingAndere = feed;
    this.karten = feedkarten(feed, this.trainingsmittel, this.host);
  }

  /** A tap on a card: a training opens the other athlete's unit, an article its web address. */
  oeffne(k: Feedkarte): void {
    if (k.eintrag.istTraining) this.goAndere(k.eintrag.ausdauernummer);
    else if (k.link) this.links.open(k.link);
  }

  /**
   * The route carries no parameter, so the reference travels through the store and is written
   * before the navigation starts.
   */
  goAndere(ref: string): void {
    schreibeAndererRef(this.store, ref);
    void this.nav.navigateForward('andere');
  }

  goBack(): void {
    void this.nav.navigateForward('meintag');
  }
}
