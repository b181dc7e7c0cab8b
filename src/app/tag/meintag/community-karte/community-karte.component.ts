import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { BEDIENNAMEN } from '../../../../lib/ui/bediennamen';
import type { MeintagFeedeintrag } from '../meintag-daten.service';

/** The community feed: trainings of other athletes and articles. */
@Component({
  selector: 'app-community-karte',
  templateUrl: './community-karte.component.html',
  styleUrls: ['../karte.css', './community-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CommunityKarteComponent {
  @Input() eintraege: readonly MeintagFeedeintrag[] = [];
  /** a praise of a training: the entry and its index */
  @Output() readonly lob = new EventEmitter<{ eintrag: MeintagFeedeintrag; index: number }>();
  /** the picture of a training: its unit number */
  @Output() readonly andere = new EventEmitter<string>();
  /** an article: its address */
  @Output() readonly news = new EventEmitter<string>();
  /** a feed picture failed to load */
  @Output() readonly bildFehler = new EventEmitter<MeintagFeedeintrag>();
  /** the arrow of an entry */
  @Output() readonly nachOben = new EventEmitter<void>();

  readonly namen = BEDIENNAMEN;
}
