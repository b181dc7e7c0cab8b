import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import type { Lebensmittelzeile } from '../rezepte/lebensmittelzeile';
import { saveSvg, searchSvg, trashSvg } from '../../../lib/ui/ikonen-geteilt';

/** What the search block says. */
export const SUCHTEXTE = {
  platzhalter: 'Suchbegriff eingeben',
  feld: 'Suchbegriff',
  suchen: 'Suchen',
  loeschen: 'Suche löschen',
  zurueck: 'zurück',
  vor: 'vor',
} as const;

/**
 * The food text search of the diary and the meal editor: the search field
 * with its two buttons, the paging and the result rows. It holds no state of
 * its own; the page owns the search and answers every output.
 * A host class `namen-fett` sets the result names in medium weight.
 */
@Component({
  selector: 'app-lebensmittelsuche',
  templateUrl: './lebensmittelsuche.component.html',
  styleUrls: ['./lebensmittelsuche.component.css'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LebensmittelsucheComponent {
  @Input() suchwort = '';
  @Input() ergebnisse: Lebensmittelzeile[] = [];
  /** The page shown: "zurück" is off on the first. */
  @Input() seite = 1;
  /** A floating label for the field; without one the field is named for screen readers alone. */
  @Input() feldLabel: string | undefined;
  /** The screen-reader name of a result row's save button. */
  @Input() speichernLabel = '';
  @Output() readonly suchwortChange = new EventEmitter<string>();
  @Output() readonly suchen = new EventEmitter<void>();
  @Output() readonly loeschen = new EventEmitter<void>();
  @Output() readonly zurueck = new EventEmitter<void>();
  @Output() readonly vor = new EventEmitter<void>();
  @Output() readonly speichern = new EventEmitter<Lebensmittelzeile>();
  /** A result row whose picture did not load. */
  @Output() readonly bildFehlt = new EventEmitter<Lebensmittelzeile>();

  readonly t = SUCHTEXTE;

  constructor() {
    addIcons({ search: ikone(searchSvg), trash: ikone(trashSvg), save: ikone(saveSvg) });
  }

  suchwortAendern(text: string): void {
    this.suchwort = text;
    this.suchwortChange.emit(text);
  }
}
