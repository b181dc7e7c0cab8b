import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/** Brings the map library's styles with the page that shows a map; shows nothing. */
@Component({
  selector: 'app-kartenstil',
  template: '',
  styleUrls: ['../../../../node_modules/leaflet/dist/leaflet.css'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class KartenstilComponent {}
