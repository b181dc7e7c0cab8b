import { Injectable, inject } from '@angular/core';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import { ProfilFelder, ProfileService } from './profile';

const TOAST_DAUER = 1500;

/** The settings page's profile save with its two toasts. */
@Injectable({ providedIn: 'root' })
export class ProfilSpeichern {
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly profile = inject(ProfileService);

  /** Saves the fields; the athlete is told whether it worked. Resolves true when the server took them. */
  async speichern(f: ProfilFelder): Promise<boolean> {
    const gespeichert = await this.reporter.mitToast(() => this.profile.speichern(f).then(() => true), M.nichtGespeichert, TOAST_DAUER);
    if (gespeichert) void this.dialogs.toast(M.gespeichert, TOAST_DAUER);
    return gespeichert === true;
  }
}
