import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { stripNonWebAddresses } from '../../../../lib/ui/strip-non-web-addresses';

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
  @Input({ transform: stripNonWebAddresses }) beurteilung = '';
  @Output() readonly oeffnen = new EventEmitter<void>();
}
