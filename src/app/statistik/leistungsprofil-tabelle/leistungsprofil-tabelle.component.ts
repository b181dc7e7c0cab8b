import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { FENSTER_MMSS } from '../../../lib/statistik/monatsbestwerte';

/** The month power profile as a table: mean and maximum power per window. */
@Component({
  selector: 'app-leistungsprofil-tabelle',
  templateUrl: './leistungsprofil-tabelle.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LeistungsprofilTabelleComponent {
  @Input() feldAvg: readonly unknown[] = [];
  @Input() feldMax: readonly unknown[] = [];

  readonly fensterMmss = FENSTER_MMSS;
}
