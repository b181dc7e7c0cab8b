import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** The services the section offers a switch for. */
export type Verbindung = 'garmin' | 'polar' | 'strava' | 'withings';

/** The switch of a service was moved to `an`. */
export interface VerbindungGeschaltet {
  dienst: Verbindung;
  an: boolean;
}

/** The connections section: per service its logo and its switch. */
@Component({
  selector: 'app-verbindungen-abschnitt',
  templateUrl: './verbindungen-abschnitt.component.html',
  styleUrls: ['./verbindungen-abschnitt.component.css'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerbindungenAbschnittComponent {
  @Input() garmin = false;
  @Input() polar = false;
  @Input() strava = false;
  @Input() withings = false;
  /** A logo that opens its connect page was tapped. */
  @Output() readonly logo = new EventEmitter<Verbindung>();
  @Output() readonly geschaltet = new EventEmitter<VerbindungGeschaltet>();
}
