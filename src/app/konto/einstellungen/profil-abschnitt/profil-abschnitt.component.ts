import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { ProfilFelder } from '../profile';

/** The labels of the personal-data section, from the text table. */
export interface ProfilBeschriftung {
  profilPublic: string;
  name: string;
  vorname: string;
  email: string;
  strasse: string;
  plz: string;
  ort: string;
}

/**
 * The personal-data section: the public-profile switch and the six entries.
 * The entries edit the page's field record in place, so the save sends them
 * as they stand.
 */
@Component({
  selector: 'app-profil-abschnitt',
  templateUrl: './profil-abschnitt.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilAbschnittComponent {
  @Input({ required: true }) felder!: ProfilFelder;
  @Input({ required: true }) beschriftung!: ProfilBeschriftung;
  @Input() oeffentlich = false;
  /** A save is running: "speichern" waits. */
  @Input() speichert = false;
  /** The public-profile switch was moved to this value. */
  @Output() readonly oeffentlichGeaendert = new EventEmitter<boolean>();
  @Output() readonly speichern = new EventEmitter<void>();
}
