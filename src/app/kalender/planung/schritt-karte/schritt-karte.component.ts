import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import type { Schritteintrag } from '../planungsdaten';

/** The step card: the unit's steps in order, each in its intensity colour. */
@Component({
  selector: 'app-schritt-karte',
  templateUrl: './schritt-karte.component.html',
  styleUrls: ['./schritt-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SchrittKarteComponent {
  @Input() titel = '';
  @Input() eintraege: readonly Schritteintrag[] = [];
}
