/*
 * Passes data between a parent and the card's template: the view, its texts and the step count
 * come in as inputs, and the outputs carry reactions back up. The class has no logic, services or
 * state of its own. Under OnPush, a changed `ansicht` or `texte` must arrive as a new object,
 * because mutating the old one in place does not mark the card for redrawing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { TrainingAnsicht, TrainingTexte, TrainingZeile } from '../karten';

/** Today's planned and documented units, programmes, exercises and steps. */
@Component({
  selector: 'app-training-karte',
  templateUrl: './training-karte.component.html',
  styleUrls: ['../karte.css', './training-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingKarteComponent {
  @Input({ required: true }) ansicht!: TrainingAnsicht;
  @Input({ required: true }) texte!: TrainingTexte;
  @Input() schritte = 0;
  @Output() readonly planTipp = new EventEmitter<TrainingZeile>();
  @Output() readonly dokuTipp = new EventEmitter<TrainingZeile>();
  @Output() readonly athletik = new EventEmitter<void>();
  @Output() readonly sorvelle = new EventEmitter<void>();
  @Output() readonly individual = new EventEmitter<void>();
}
