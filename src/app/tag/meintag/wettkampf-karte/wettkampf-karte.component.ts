import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The countdown to the next competition; a tap opens the competition list. While the list is on the way an invisible card holds its place. */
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
  /** the list is still on the way: the card holds its place and shows nothing */
  @Input() laedt = false;
  @Output() readonly oeffnen = new EventEmitter<void>();
}
