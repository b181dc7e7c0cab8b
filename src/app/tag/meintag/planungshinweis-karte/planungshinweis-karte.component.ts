import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The planning hint: no plan yet, and a button into the planning. */
@Component({
  selector: 'app-planungshinweis-karte',
  templateUrl: './planungshinweis-karte.component.html',
  styleUrls: ['../karte.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanungshinweisKarteComponent {
  @Input() text = '';
  @Input() button = '';
  @Output() readonly planen = new EventEmitter<void>();
}
