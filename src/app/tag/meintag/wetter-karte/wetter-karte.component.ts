import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { WetterAnsicht } from '../feeds';

/** The training weather of the day; while its answer is on the way, an invisible card of the same height holds its place. */
@Component({
  selector: 'app-wetter-karte',
  templateUrl: './wetter-karte.component.html',
  styleUrls: ['../karte.css', './wetter-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WetterKarteComponent {
  @Input({ required: true }) wetter!: WetterAnsicht;
  /** the answer is still on the way: the card holds its place and shows nothing */
  @Input() laedt = false;
}
