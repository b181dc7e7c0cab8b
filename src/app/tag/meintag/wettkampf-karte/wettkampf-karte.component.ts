import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The countdown to the next competition; a tap opens the competition list. */
@Component({
  selector: 'app-wettkampf-karte',
  templateUrl: './wettkampf-karte.component.html',
  styleUrls: ['../karte.css', './wettkampf-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WettkampfKarteComponent {
  /** the days left, worded */
  @Input() tage = '';
  @Input() bisText = '';
  /** the date as DD.MM.YYYY */
  @Input() datum = '';
  @Input() beschreibung = '';
  @Output() readonly oeffnen = new EventEmitter<void>();
}
