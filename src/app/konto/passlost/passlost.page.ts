/*
 * Requests a new password for the entered user name and email and tells the user the outcome.
 * neuespasswort() checks both fields, hands them to the page's own PasslostDatenService and picks
 * the alert from the returned status.
 */
import { Component, inject } from '@angular/core';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { KONTO_MELDUNGEN as T } from '../konto-texte';
import { PasslostDatenService } from './passlost-daten.service';

@Component({
  selector: 'app-passlost',
  templateUrl: './passlost.page.html',
  styleUrls: ['./passlost.page.css'],
  providers: [PasslostDatenService],
  standalone: false,
})
export class PasslostPage {
  private readonly daten = inject(PasslostDatenService);
  private readonly dialogs = inject(DialogsService);

  inputUname = '';
  inputEmail = '';
  ergStatus = '';

  async neuespasswort(): Promise<void> {
    if (!this.inputUname || !this.inputEmail) {
      await this.dialogs.alert(T.achtung, T.fehler, T.passlostLeer);
      return;
    }
    const status = await this.daten.neuesPasswort(this.inputUname, this.inputEmail);
    // Undefined ends the run without an alert from this page, and ergStatus keeps its previous
    // value.
    if (status === undefined) return;
    this.ergStatus = status;
    if (this.ergStatus === 'ok') {
      await this.dialogs.alert(T.glueckwunsch, T.neuesPasswort, T.passwortGesendet);
    } else {
      await this.dialogs.alert(T.achtung, T.fehler, T.passlostNichtGefunden);
    }
  }
}
