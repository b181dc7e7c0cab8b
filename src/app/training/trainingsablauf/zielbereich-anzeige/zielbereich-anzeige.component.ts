import { ChangeDetectionStrategy, Component, ElementRef, Input, ViewChild } from '@angular/core';
import { LEERE_GAUGE, type GaugeZeichnung } from '../gauge-geometrie';

/**
 * A range gauge: a bar whose middle third is the section's target range,
 * with the bounds beside it, a needle at the value, an icon above and the
 * value below. It draws what the page computed; it only reports its width.
 */
@Component({
  selector: 'app-zielbereich-anzeige',
  templateUrl: './zielbereich-anzeige.component.html',
  styleUrls: ['./zielbereich-anzeige.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ZielbereichAnzeigeComponent {
  @Input() zeichnung: GaugeZeichnung = LEERE_GAUGE;
  /** ionicons name of the gauge's icon */
  @Input() symbol = '';
  @ViewChild('balken', { static: true }) balken?: ElementRef<HTMLElement>;

  /** The bar's width in px; the view holding it is laid out even while another view is shown. */
  breite(): number {
    return this.balken?.nativeElement.clientWidth ?? 0;
  }
}
