import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../../global.service';
import { LoginService } from '../login';
import { SignupService, pruefeNeuanmeldung } from '../signup';

const TEXT_LOGIN_FEHLER =
  'Beim Login ist ein Fehler aufgetreten. Dein Passwort wurde dir per E-Mail zugesendet. Logge dich neu mit Benutzername und Passwort ein.';

@Component({
  selector: 'app-neuanmelden',
  templateUrl: './neuanmelden.page.html',
  styleUrls: ['./neuanmelden.page.css'],
  standalone: false,
})
export class NeuanmeldenPage implements OnInit {
  readonly global = inject(GlobalService);
  private readonly signup = inject(SignupService);
  private readonly logins = inject(LoginService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);

  readonly kontaktseite = 'https://www.veltrano.de/kontakt';

  newUname = '';
  newEmail = '';
  newGeschaeftsbedingungen = false;
  newDatenschutz = false;
  ausgabeAgb = '';
  ausgabeDatenschutz = '';

  ngOnInit(): void {
    void this.holeAgb();
  }

  async holeAgb(): Promise<void> {
    try {
      const t = await this.signup.holeAgb();
      this.ausgabeAgb = t.agb;
      this.ausgabeDatenschutz = t.datenschutz;
    } catch (err) {
      // the screen does not show the texts; a failure leaves them empty
      this.global.pE(err);
    }
  }

  async neuanmelden(): Promise<void> {
    const fehler = pruefeNeuanmeldung({
      uname: this.newUname ?? '',
      email: this.newEmail ?? '',
      agb: this.newGeschaeftsbedingungen,
      datenschutz: this.newDatenschutz,
    });
    if (fehler) {
      await this.global.presentAlert('Achtung!', '', fehler);
      return;
    }
    await this.confirmausgabe();
  }

  async confirmausgabe(): Promise<void> {
    const a = await this.alerts.create({
      header: this.global.t('neuanlegen'),
      message: this.global.t('wirklichanlengen'),
      buttons: [
        { text: 'abbrechen', role: 'cancel' },
        { text: 'ok', handler: () => void this.doNeuanlegen() },
      ],
    });
    await a.present();
  }

  async doNeuanlegen(): Promise<void> {
    let ergebnis;
    try {
      ergebnis = await this.signup.neuanlegen(this.newUname, this.newEmail);
    } catch (err) {
      this.global.pE(err);
      await this.global.presentAlert(
        'Achtung!',
        'Da ist etwas schief gelaufen...',
        'Besteht aktuell eine ausreichende Internetverbindung?',
      );
      return;
    }
    if (ergebnis.art === 'belegt') {
      await this.global.presentAlert(
        'Achtung!',
        '',
        'Diesen Benutzernamen gibt es schon! Wähle bitte einen anderen Benutzernamen aus.',
      );
      return;
    }
    if (ergebnis.art === 'unbrauchbar') {
      await this.global.presentAlert(
        'Achtung!',
        'Da ist etwas schief gelaufen...',
        'Der Account konnte nicht angelegt werden. Bitte versuche es später noch einmal.',
      );
      return;
    }
    await this.login(this.newUname, ergebnis.passwort);
  }

  async login(login_uname: string, login_password: string): Promise<void> {
    void this.global.presentLoading(500);
    let answer: unknown;
    try {
      answer = await this.logins.checkLogin(login_uname, login_password);
    } catch (err) {
      this.global.pE(err);
      await this.global.presentAlert('Achtung!', '', TEXT_LOGIN_FEHLER);
      return;
    }
    if (this.logins.uebernehme(answer) !== 'ok') {
      await this.global.presentAlert('Achtung!', '', TEXT_LOGIN_FEHLER);
      return;
    }
    await this.nav.navigateRoot('/fixplan');
  }
}
