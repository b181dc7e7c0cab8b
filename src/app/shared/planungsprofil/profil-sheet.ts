import { Directive, EventEmitter, Input, Output } from '@angular/core';
import type { Planungsprofil } from './planungsprofil';

/**
 * What every planning sheet takes and tells: the host's state and open flag
 * in; "Close" (`schliessen`) and a close by any other way (`zu`, which only
 * clears the host's open flag) out.
 */
@Directive()
export abstract class ProfilSheet {
  @Input({ required: true }) profil!: Planungsprofil;
  @Input() offen = false;
  @Output() readonly schliessen = new EventEmitter<void>();
  @Output() readonly zu = new EventEmitter<void>();
}
