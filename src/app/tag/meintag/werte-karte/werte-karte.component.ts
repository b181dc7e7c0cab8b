import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { WerteZelle, ZellenAktion } from '../karten';

/** A card of three equal, tappable value cells (regeneration, body values). */
@Component({
  selector: 'app-werte-karte',
  templateUrl: './werte-karte.component.html',
  styleUrls: ['../karte.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WerteKarteComponent {
  /** the card's class, `regeneration` or `koerper` */
  @Input() karte = '';
  @Input() titel = '';
  /** the key of the card's guided tour */
  @Input() hilfe = '';
  @Input() zellen: readonly WerteZelle[] = [];
  /** the cells' values, in the order of the cells */
  @Input() werte: readonly unknown[] = [];
  @Output() readonly tippe = new EventEmitter<ZellenAktion>();
}
