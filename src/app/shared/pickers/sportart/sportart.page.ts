/*
 * Offers sports on cards and closes the modal with the chosen number as `{ sportart }`. The
 * constructor builds the cards once from two fixed lists and seven group lists in the store, so
 * later store changes do not reach an open page. Choosing a sport and leaving with the start value
 * both end in `sendBack`.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import { ikone, chevronForwardOutlineSvg } from '../../../../lib/ui/ikone';
import { TextService } from '../../../../lib/ui/text.service';
import { zahlOder0 } from '../../../../lib/format/parse';
import { sportGruppe } from '../sport';
import { sportNameAusTabelle } from '../../../../lib/lists/shared-lists.service';
import { K } from '../../../../lib/storage/keys';
import { StoreService } from '../../../../lib/storage/store.service';
import { schliesseModal } from '../../close-modal';
import { syncOutlineSvg } from '../../../../lib/ui/ikonen-geteilt';

interface Sportkarte {
  titel: string;
  sportarten: number[];
  hervorgehoben: boolean;
  ohneLinien: boolean;
  kreispfeile: boolean;
}

/** Full-screen page on which the athlete picks one sport from nine cards. */
@Component({
  selector: 'app-sportart',
  templateUrl: './sportart.page.html',
  styleUrls: ['./sportart.page.css'],
  standalone: false,
})
export class SportartPage implements OnInit {
  private readonly modalCtrl = modalSteuerung();
  private readonly store = inject(StoreService);
  private readonly texte = inject(TextService);

  /**
   * Typed as unknown because it is turned into a number only in `ngOnInit`.
   */
  @Input() value: unknown = 1;

  startwert = 1;
  readonly titel = this.texte.t('waehlesportart') ?? '';
  /**
   * Read once, so that `name` does not go back to the store for each sport shown.
   */
  private readonly tabelle = this.store.getJson(K.trainingsmittel);
  readonly karten: Sportkarte[];

  constructor() {
    addIcons({ chevronForwardOutline: ikone(chevronForwardOutlineSvg), syncOutline: ikone(syncOutlineSvg) });
    const gruppe = (key: string) => sportGruppe(this.store.getJson(key));
    // The position alone decides the look: cards 0 to 2 are highlighted, cards from 3 on go
    // without lines, and card 8 has the circular arrows. Reordering the cards below therefore
    // means checking these limits.
    const karte = (titel: string, sportarten: number[], i: number): Sportkarte => ({
      titel,
      sportarten,
      hervorgehoben: i < 3,
      ohneLinien: i >= 3,
      kreispfeile: i === 8,
    });
    this.karten = [
      karte('Athletiktraining', [92, 93], 0),
      karte('Schnellwahl', [1, 2, 8, 94, 95, 4, 9, 5], 1),
      karte('Ausdauersportart', gruppe(K.trainingsmittel_ausdauer), 2),
      karte('Mannschaftssportarten', gruppe(K.trainingsmittel_mannschaft), 3),
      karte('Kampfsportarten', gruppe(K.trainingsmittel_kampfsport), 4),
      karte('Wassersportarten', gruppe(K.trainingsmittel_wasser), 5),
      karte('Rückschlagspiele', gruppe(K.trainingsmittel_rueck), 6),
      karte('Clubsportarten', gruppe(K.trainingsmittel_club), 7),
      karte('Individualsportarten', gruppe(K.trainingsmittel_individual), 8),
    ];
  }

  /**
   * Angular sets inputs after the constructor, so the start value can be taken only here.
   */
  ngOnInit(): void {
    this.startwert = zahlOder0(this.value);
  }

  name(nummer: number): string {
    return sportNameAusTabelle(this.tabelle, nummer);
  }

  /** "fertig" answers the start value. */
  fertig(): Promise<boolean> {
    return this.sendBack(this.startwert);
  }

  sendBack(sportart: number): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { sportart });
  }
}
