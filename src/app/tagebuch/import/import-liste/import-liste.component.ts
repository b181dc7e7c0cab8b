import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { Importzeile } from '../import-zeilen';

/** The rows an import screen offers, each with its import button; a tap gives the row's index. */
@Component({
  selector: 'app-import-liste',
  templateUrl: './import-liste.component.html',
  styleUrls: ['./import-liste.component.css'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImportListeComponent {
  @Input() zeilen: readonly Importzeile[] = [];
  @Output() readonly importieren = new EventEmitter<number>();
}
