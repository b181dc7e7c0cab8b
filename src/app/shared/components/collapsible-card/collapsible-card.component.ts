import { ChangeDetectionStrategy, Component, ContentChild, EventEmitter, Input, Output, TemplateRef } from '@angular/core';
import { addIcons } from 'ionicons';
import { ikone } from '../../../../lib/ui/ikone';
import { BEDIENNAMEN } from '../../../../lib/ui/bediennamen';
import { caretDownOutlineSvg, caretUpOutlineSvg } from '../../../../lib/ui/ikonen-geteilt';

/**
 * A card with a headline (icon and title) that opens and closes by its caret
 * alone. The content is an `<ng-template>` inside the element: it is created
 * when the card opens and removed when it closes. The card keeps no state of
 * its own; the owner holds the flag and answers `collapsedChange`.
 */
@Component({
  selector: 'app-collapsible-card',
  templateUrl: './collapsible-card.component.html',
  styleUrls: ['./collapsible-card.component.css'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CollapsibleCardComponent {
  /** Classes of the card besides "section", e.g. the name tests and styles pick it by. */
  @Input() cardClass = '';
  @Input() icon = '';
  @Input() heading = '';
  @Input() collapsed = true;
  /** The flag the caret asks for: true to close, false to open. */
  @Output() readonly collapsedChange = new EventEmitter<boolean>();

  @ContentChild(TemplateRef) content?: TemplateRef<unknown>;

  readonly namen = BEDIENNAMEN;

  constructor() {
    addIcons({ caretDownOutline: ikone(caretDownOutlineSvg), caretUpOutline: ikone(caretUpOutlineSvg) });
  }
}
