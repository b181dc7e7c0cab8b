import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';

/** The planning mode's red tab bar: each tab opens one planning-profile dialog by its number. */
@Component({
  selector: 'app-planungstabs',
  templateUrl: './planungstabs.component.html',
  styleUrls: ['./planungstabs.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanungstabsComponent {
  @Output() readonly tab = new EventEmitter<number>();
  readonly tabs: readonly { titel: string; dialog: number; icon: string }[] = PLANUNGS_TABS;
}

/** The four tabs: title, dialog number, icon. */
export const PLANUNGS_TABS: readonly { titel: string; dialog: number; icon: string }[] = [
  { titel: 'Wettkämpfe', dialog: 4, icon: 'trophy-outline' },
  { titel: 'Trainingsbereiche', dialog: 5, icon: 'pulse-outline' },
  { titel: 'Persönliches', dialog: 0, icon: 'person-outline' },
  { titel: 'Ziel', dialog: 1, icon: 'flag-outline' },
];
