import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The header every sheet shares: a dark toolbar with an optional title and
 * the "fertig" button at the end. The host takes no box of its own, so the
 * header sits in the page's column as if it were written there.
 */
@Component({
  selector: 'app-sheet-header',
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        @if (titel) {
          <ion-title [class.ion-text-center]="mittig">{{ titel }}</ion-title>
        }
        <ion-buttons slot="end">
          <ion-button [disabled]="gesperrt" (click)="fertig.emit()">fertig</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SheetHeaderComponent {
  /** the title; none shows no title element */
  @Input() titel: string | null | undefined = '';
  /** the title centred */
  @Input() mittig = false;
  /** "fertig" disabled, e.g. while a save runs */
  @Input() gesperrt = false;
  @Output() fertig = new EventEmitter<void>();
}
