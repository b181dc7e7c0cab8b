import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The month line: arrows, month name (chooser), year (picker); the overview's two switches or planning's trash. */
@Component({
  selector: 'app-monatszeile',
  templateUrl: './monatszeile.component.html',
  styleUrls: ['./monatszeile.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonatszeileComponent {
  @Input() monatName = '';
  @Input() jahr = 0;
  /** the overview's switches; absent in planning mode */
  @Input() schalter: { grunddaten: 0 | 1; ernaehrung: 0 | 1 } | undefined;
  @Input() papierkorb = false;
  @Output() readonly zurueck = new EventEmitter<void>();
  @Output() readonly weiter = new EventEmitter<void>();
  @Output() readonly monatWahl = new EventEmitter<void>();
  @Output() readonly jahrWahl = new EventEmitter<void>();
  @Output() readonly grunddaten = new EventEmitter<void>();
  @Output() readonly ernaehrung = new EventEmitter<void>();
  @Output() readonly loeschen = new EventEmitter<void>();
}
