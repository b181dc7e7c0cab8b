import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { WetterAnsicht } from '../feeds';

/** The training weather of the day. */
@Component({
  selector: 'app-wetter-karte',
  templateUrl: './wetter-karte.component.html',
  styleUrls: ['../karte.css', './wetter-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WetterKarteComponent {
  @Input({ required: true }) wetter!: WetterAnsicht;
}
