/*
 * Displays the planning header from its inputs and reports taps through outputs that carry no
 * value. It keeps no state of its own: whether intro and step box are open is decided by the
 * parent, which has to change the inputs in response.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Schritttext } from '../schritte';

/** The intro's list of how planning works. */
export const INTRO_PUNKTE: readonly string[] = [
  'Du trägst Tag für Tag ein, wann du Zeit zum Training hast.',
  'Du kannst eine Sportart auswählen und dann an einem oder mehreren Tagen eintragen.',
  'Ändere noch deine mögliche Trainingsdauer.',
  'Wenn an einem Tag schon ein Training eingeplant ist, kannst du es kopieren oder ausschneiden und an einem anderen Tag einfügen.',
  'Du kannst ein Training planen und dann wiederholen. Wenn du z.B. im Schichtdienst arbeitest und sich dein Arbeitsrhythmus alle 9 Tage wiederholt, kannst du dein Training so komfortabel planen.',
  'Plane Vimbalon-Training ein. Das sind abwechslungsreiche Athletikprogramme.',
  'Plane Sorvelle-Programme ein.',
];

/** The planning mode's red toolbar, its intro window and the step box of the guide. */
@Component({
  selector: 'app-planungskopf',
  templateUrl: './planungskopf.component.html',
  styleUrls: ['./planungskopf.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanungskopfComponent {
  @Input() infoKnopf = true;
  @Input() intro = false;
  @Input() stepbox = false;
  /**
   * Under OnPush a new array has to be assigned for a new step; changing the old one in place
   * would not trigger a refresh.
   */
  @Input() schritt: Schritttext = [];
  @Output() readonly zurueck = new EventEmitter<void>();
  @Output() readonly info = new EventEmitter<void>();
  @Output() readonly verstanden = new EventEmitter<void>();
  readonly punkte = INTRO_PUNKTE;
  readonly trainerbild = 'assets/imgs/trainerbild.jpg';
  /**
   * The keys match the SchrittIcon values, so an icon part of a step text can be looked up here; a
   * further icon needs an entry too.
   */
  readonly iconName = { trash: 'trash', copy: 'copy-outline', cut: 'cut-outline', repeat: 'repeat-outline' } as const;
}
