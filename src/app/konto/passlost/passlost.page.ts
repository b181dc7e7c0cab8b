import { Component, inject } from '@angular/core';
import { GlobalService } from '../../../global.service';
import { SignupService } from '../signup';

@Component({
  selector: 'app-passlost',
  templateUrl: './passlost.page.html',
  styleUrls: ['./passlost.page.css'],
  standalone: false,
})
export class PasslostPage {
  readonly global = inject(GlobalService);
  private readonly signup = inject(SignupService);

  inputUname = '';
  inputEmail = '';
  ergStatus = '';

  async neuespasswort(): Promise<void> {
    if (!this.inputUname || !this.inputEmail) {
      await this.global.presentAlert(
        'Achtung!',
        'Fehler...',
        'Benutzername und E-Mail Adresse dürfen nicht leer bleiben. Wenn du eines von beiden nicht mehr weißt, schreibe uns bitte an support@veltrano.de.',
      );
      return;
    }
    try {
      this.ergStatus = await this.signup.passlost(this.inputUname, this.inputEmail);
    } catch (err) {
      this.global.pE(err);
      await this.global.presentAlert(
        'Achtung!',
        'Fehler...',
        'Das Passwort konnte nicht geändert werden. Es ist ein Problem mit der Verbindung zum Server aufgetreten. Bitte versuche es zu einem späteren Zeitpunkt wieder.',
      );
      return;
    }
    if (this.ergStatus === 'ok') {
      await this.global.presentAlert(
        'Glückwunsch!',
        'Neues Passwort',
        'Dein Passwort wurde geändert und an deine E-Mail Adresse gesendent',
      );
    } else {
      await this.global.presentAlert(
        'Achtung!',
        'Fehler...',
        'Das Passwort konnte nicht geändert werden, weil entweder dein Benutzername oder deine E-Mail Adresse nicht gefunden werden konnten.',
      );
    }
  }
}
