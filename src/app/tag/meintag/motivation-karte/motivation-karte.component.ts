import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The picture of the day over the quote of the day. */
@Component({
  selector: 'app-motivation-karte',
  templateUrl: './motivation-karte.component.html',
  styleUrls: ['../karte.css', './motivation-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MotivationKarteComponent {
  @Input() bild = '';
  @Input() spruch = '';
}
