import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { leseFeed } from '../../../lib/community/feed';
import { EXTERNAL_LINKS } from '../../../lib/device/external-links';
import { schreibeAndererRef } from '../../../lib/handover/handover';
import { ApiService } from '../../../lib/http/api.service';
import { SharedListsService } from '../../../lib/lists/shared-lists.service';
import { warn } from '../../../lib/log';
import { jsonValue } from '../../../lib/records/field';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { serverHost } from '../../../lib/ui/motivationsbild-adresse';
import { feedkarten, type Feedkarte } from './feedkarte';
import type { Feedeintrag } from '../../../lib/community/feed';

/** The community feed: other athletes' trainings and articles, one card each. */
@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  styleUrls: ['./community.page.css'],
  standalone: false,
})
export class CommunityPage {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly listen = inject(SharedListsService);
  private readonly failures = inject(FailureReporter);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly host = serverHost(this.api.serverpfad);

  trainingAndere: Feedeintrag[] = [];
  trainingsmittel: unknown = [];
  karten: Feedkarte[] = [];

  constructor() {
    addIcons({ arrowBack });
  }

  ionViewWillEnter(): void {
    const ladung = this.listen.ladeTrainingsmittel();
    this.trainingsmittel = jsonValue(ladung.vorher) ?? [];
    // the sport names the first start lacks show once the table has arrived
    void ladung.neu.then((neu) => {
      if (neu === undefined) return;
      this.trainingsmittel = jsonValue(neu) ?? this.trainingsmittel;
      this.karten = feedkarten(this.trainingAndere, this.trainingsmittel, this.host);
    });
    void this.holeTrainingAndere();
  }

  async holeTrainingAndere(): Promise<void> {
    // without a stored login both identity values travel empty
    const identitaet = [['hash', this.store.get(K.md5uname) ?? ''], ['id', this.store.get(K.pass) ?? '']] as const;
    const answer = await this.failures.still(() => this.api.get('supabaseCommunity.php', [this.api.bust('idzu'), ...identitaet]));
    if (answer === undefined) return;
    const feed = leseFeed(answer);
    if (!feed) {
      warn('community feed: the answer is no list');
      return;
    }
    this.trainingAndere = feed;
    this.karten = feedkarten(feed, this.trainingsmittel, this.host);
  }

  /** A tap on a card: a training opens the other athlete's unit, an article its web address. */
  oeffne(k: Feedkarte): void {
    if (k.eintrag.istTraining) this.goAndere(k.eintrag.ausdauernummer);
    else if (k.link) this.links.open(k.link);
  }

  goAndere(ref: string): void {
    schreibeAndererRef(this.store, ref);
    void this.nav.navigateForward('andere');
  }

  goBack(): void {
    void this.nav.navigateForward('meintag');
  }
}
