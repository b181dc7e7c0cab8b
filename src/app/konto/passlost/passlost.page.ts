import { Component, inject } from '@angular/core';
import { GlobalService } from '../../../global.service';
import { SignupService } from '../signup';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

const ACHTUNG = 'Achtung!';
const FEHLER = 'Fehler...';
const TEXT_LEER =
  'Benutzername und E-Mail Adresse dürfen nicht leer bleiben. Wenn du eines von beiden nicht mehr weißt, schreibe uns bitte an support@veltrano.de.';
const TEXT_VERBINDUNG =
  'Das Passwort konnte nicht geändert werden. Es ist ein Problem mit der Verbindung zum Server aufgetreten. Bitte versuche es zu einem späteren Zeitpunkt wieder.';
const TEXT_NICHT_GEFUNDEN =
  'Das Passwort konnte nicht geändert werden, weil entweder dein Benutzername oder deine E-Mail Adresse nicht gefunden werden konnten.';

@Component({
  selector: 'app-passlost',
  templateUrl: './passlost.page.html',
  styleUrls: ['./passlost.page.css'],
  standalone: false,
})
export class PasslostPage {
  readonly global = inject(GlobalService);
  private readonly signup = inject(SignupService);
  private readonly reporter = inject(FailureReporter);

  inputUname = '';
  inputEmail = '';
  ergStatus = '';

  async neuespasswort(): Promise<void> {
    if (!this.inputUname || !this.inputEmail) {
      await this.global.presentAlert(ACHTUNG, FEHLER, TEXT_LEER);
      return;
    }
    const status = await this.reporter.mitAlert(() => this.signup.passlost(this.inputUname, this.inputEmail), ACHTUNG, FEHLER, TEXT_VERBINDUNG);
    if (status === undefined) return;
    this.ergStatus = status;
    if (this.ergStatus === 'ok') {
      await this.global.presentAlert('Glückwunsch!', 'Neues Passwort', 'Dein Passwort wurde geändert und an deine E-Mail Adresse gesendent');
    } else {
      await this.global.presentAlert(ACHTUNG, FEHLER, TEXT_NICHT_GEFUNDEN);
    }
  }
}
