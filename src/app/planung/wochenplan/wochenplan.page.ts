import { Component, DOCUMENT, OnDestroy, inject } from '@angular/core';
import { logError } from '../../../lib/log';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { BoxDrag } from './box-drag';
import { positionsMeldung } from './drag-position';

const ALERT_HEADER = 'Information';
const BOX_ANZAHL = 3;

@Component({
  selector: 'app-wochenplan',
  templateUrl: './wochenplan.page.html',
  styleUrls: ['./wochenplan.page.css'],
  standalone: false,
})
export class WochenplanPage implements OnDestroy {
  private readonly dialogs = inject(DialogsService);

  /** One slot per box: its number and its text. */
  readonly draggableItems = Array.from({ length: BOX_ANZAHL }, (_, i) => ({ nummer: i + 1, text: `Element ${i + 1}` }));

  private readonly drag = new BoxDrag(inject(DOCUMENT), (nummer, links, oben) => {
    void this.dialogs.alert(ALERT_HEADER, '', positionsMeldung(nummer, links, oben)).catch((err: unknown) => logError('week board alert', err));
  });

  mausDruck(e: MouseEvent, box: HTMLElement, nummer: number): void {
    this.drag.start(e, box, nummer);
  }

  fingerDruck(e: TouchEvent, box: HTMLElement, nummer: number): void {
    // keeps the browser from sending the imitated mouse press after the touch, which would start a second drag
    if (e.cancelable) e.preventDefault();
    this.drag.start(e, box, nummer);
  }

  /** A drag still running when the page is left ends without a report. */
  ionViewWillLeave(): void {
    this.drag.abbrechen();
  }

  ngOnDestroy(): void {
    this.drag.abbrechen();
  }
}
