import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The community status: badges won, the level and the assessment; a tap opens the challenges. */
@Component({
  selector: 'app-status-karte',
  templateUrl: './status-karte.component.html',
  styleUrls: ['../karte.css', './status-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StatusKarteComponent {
  @Input() badges = '';
  @Input() level = '';
  /** the assessment as HTML; Angular's sanitiser strips active content */
  @Input() beurteilung = '';
  @Output() readonly oeffnen = new EventEmitter<void>();
}
