import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../../global.service';
import { TextService } from '../../../lib/ui/text.service';
import { LoginService } from '../login';
import { SignupService, pruefeNeuanmeldung } from '../signup';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

const ACHTUNG = 'Achtung!';
const SCHIEF_GELAUFEN = 'Da ist etwas schief gelaufen...';
const TEXT_VERBINDUNG = 'Besteht aktuell eine ausreichende Internetverbindung?';
const TEXT_BELEGT = 'Diesen Benutzernamen gibt es schon! Wähle bitte einen anderen Benutzernamen aus.';
const TEXT_UNBRAUCHBAR = 'Der Account konnte nicht angelegt werden. Bitte versuche es später noch einmal.';
const TEXT_LOGIN_FEHLER =
  'Beim Login ist ein Fehler aufgetreten. Dein Passwort wurde dir per E-Mail zugesendet. Logge dich neu mit Benutzername und Passwort ein.';
/** The indicator that covers the screen while a sign-up runs. */
const TEXT_NEUANMELDUNG_LAEUFT = 'Moment bitte...';

@Component({
  selector: 'app-neuanmelden',
  templateUrl: './neuanmelden.page.html',
  styleUrls: ['./neuanmelden.page.css'],
  standalone: false,
})
export class NeuanmeldenPage implements OnInit {
  readonly global = inject(GlobalService);
  private readonly texte = inject(TextService);
  private readonly signup = inject(SignupService);
  private readonly logins = inject(LoginService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);

  readonly kontaktseite = 'https://www.veltrano.de/kontakt';

  newUname = '';
  newEmail = '';
  newGeschaeftsbedingungen = false;
  newDatenschutz = false;
  ausgabeAgb = '';
  ausgabeDatenschutz = '';
  /** From the tap on "ok" until the account request and the automatic login have ended. */
  private anmeldungLaeuft = false;

  ngOnInit(): void {
    void this.holeAgb();
  }

  async holeAgb(): Promise<void> {
    // the screen does not show the texts; a failure leaves them empty
    const t = await this.reporter.still(() => this.signup.holeAgb());
    if (!t) return;
    this.ausgabeAgb = t.agb;
    this.ausgabeDatenschutz = t.datenschutz;
  }

  async neuanmelden(): Promise<void> {
    if (this.anmeldungLaeuft) return;
    const fehler = pruefeNeuanmeldung({
      uname: this.newUname ?? '',
      email: this.newEmail ?? '',
      agb: this.newGeschaeftsbedingungen,
      datenschutz: this.newDatenschutz,
    });
    if (fehler) {
      await this.global.presentAlert(ACHTUNG, '', fehler);
      return;
    }
    await this.confirmausgabe();
  }

  async confirmausgabe(): Promise<void> {
    const a = await this.alerts.create({
      header: this.texte.t('neuanlegen'),
      message: this.texte.t('wirklichanlengen'),
      buttons: [
        { text: 'abbrechen', role: 'cancel' },
        { text: 'ok', handler: () => void this.doNeuanlegen() },
      ],
    });
    await a.present();
  }

  /**
   * Makes the account. While it runs an indicator covers the screen and a
   * second call sends nothing: a second request for the same name would be
   * answered "taken" and its alert would cover the page the first one opened.
   */
  async doNeuanlegen(): Promise<void> {
    if (this.anmeldungLaeuft) return;
    this.anmeldungLaeuft = true;
    try {
      await this.neuanlegen();
    } finally {
      this.anmeldungLaeuft = false;
    }
  }

  private async neuanlegen(): Promise<void> {
    const busy = await this.dialogs.busy(TEXT_NEUANMELDUNG_LAEUFT);
    const ergebnis = await this.reporter.mitAlert(
      () => this.signup.neuanlegen(this.newUname, this.newEmail).finally(() => busy.close()),
      ACHTUNG,
      SCHIEF_GELAUFEN,
      TEXT_VERBINDUNG,
    );
    if (!ergebnis) return;
    if (ergebnis.art === 'belegt') {
      await this.global.presentAlert(ACHTUNG, '', TEXT_BELEGT);
      return;
    }
    if (ergebnis.art === 'unbrauchbar') {
      await this.global.presentAlert(ACHTUNG, SCHIEF_GELAUFEN, TEXT_UNBRAUCHBAR);
      return;
    }
    await this.login(this.newUname, ergebnis.passwort);
  }

  async login(login_uname: string, login_password: string): Promise<void> {
    void this.global.presentLoading(500);
    const answer = await this.reporter.mitAlert(() => this.logins.checkLogin(login_uname, login_password), ACHTUNG, '', TEXT_LOGIN_FEHLER);
    if (answer === undefined) return;
    if ((await this.logins.uebernehme(answer)) !== 'ok') {
      await this.global.presentAlert(ACHTUNG, '', TEXT_LOGIN_FEHLER);
      return;
    }
    await this.nav.navigateRoot('/fixplan');
  }
}
