import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { PlanungsEinheit, PlanungsZeile } from '../planung';

/** A tapped unit of the planning grid with its row. */
export interface EinheitTipp {
  zeile: PlanungsZeile;
  einheit: PlanungsEinheit;
}

export type ProgrammArt = 'vimbalon' | 'sorvelle' | 'individual';

/** The planning grid: one row per day; a tap on a row outside its items places. */
@Component({
  selector: 'app-planungsgitter',
  templateUrl: './planungsgitter.component.html',
  styleUrls: ['./planungsgitter.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanungsgitterComponent {
  @Input() zeilen: readonly PlanungsZeile[] = [];
  /** repeat, cut and copy (off while the coach manages the plan) */
  @Input() werkzeuge = true;
  @Output() readonly tag = new EventEmitter<PlanungsZeile>();
  @Output() readonly dauer = new EventEmitter<EinheitTipp>();
  @Output() readonly wiederholen = new EventEmitter<EinheitTipp>();
  @Output() readonly ausschneiden = new EventEmitter<EinheitTipp>();
  @Output() readonly kopieren = new EventEmitter<EinheitTipp>();
  @Output() readonly loeschen = new EventEmitter<EinheitTipp>();
  @Output() readonly loescheProgramm = new EventEmitter<{ zeile: PlanungsZeile; art: ProgrammArt }>();

  loescheSlot(zeile: PlanungsZeile, art: string): void {
    if (art === 'vimbalon' || art === 'sorvelle' || art === 'individual') this.loescheProgramm.emit({ zeile, art });
  }

  /** A tap on an item or its buttons never reaches the row. */
  halt(ev: Event): void {
    ev.stopPropagation();
  }
}
