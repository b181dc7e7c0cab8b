import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { GitterEintrag, MonatsZeile } from '../monat';

/** A tapped entry of the month grid with its row. */
export interface EintragTipp {
  zeile: MonatsZeile;
  eintrag: GitterEintrag;
}

/** The month grid: one row per day with day, plan and documentation cells. */
@Component({
  selector: 'app-monatsgitter',
  templateUrl: './monatsgitter.component.html',
  styleUrls: ['./monatsgitter.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonatsgitterComponent {
  @Input() zeilen: readonly MonatsZeile[] = [];
  @Output() readonly tag = new EventEmitter<MonatsZeile>();
  @Output() readonly eintrag = new EventEmitter<EintragTipp>();
  @Output() readonly koerper = new EventEmitter<MonatsZeile>();
  @Output() readonly ernaehrung = new EventEmitter<MonatsZeile>();
}
