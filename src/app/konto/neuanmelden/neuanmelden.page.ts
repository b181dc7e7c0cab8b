/*
 * Runs the sign-up: it checks the entries, asks for confirmation, requests the account and logs
 * the new user in with the password the server returned. Control passes from neuanmelden through
 * the alert's "ok" to doNeuanlegen and on to login, which ends at "/fixplan". One flag spans the
 * account request and the login, so no second sign-up starts in between. Connection failures are
 * announced by the data service, and the page adds alerts only for answers that did arrive.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../../global.service';
import { TextService } from '../../../lib/ui/text.service';
import { LoginService } from '../login';
import { KONTO_MELDUNGEN as T } from '../konto-texte';
import { pruefeNeuanmeldung } from '../signup';
import { NeuanmeldenDatenService } from './neuanmelden-daten.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';

@Component({
  selector: 'app-neuanmelden',
  templateUrl: './neuanmelden.page.html',
  styleUrls: ['./neuanmelden.page.css'],
  providers: [NeuanmeldenDatenService],
  standalone: false,
})
export class NeuanmeldenPage implements OnInit {
  readonly global = inject(GlobalService);
  private readonly texte = inject(TextService);
  private readonly daten = inject(NeuanmeldenDatenService);
  private readonly logins = inject(LoginService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogsService);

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
    const t = await this.daten.holeAgb();
    if (!t) return;
    this.ausgabeAgb = t.agb;
    this.ausgabeDatenschutz = t.datenschutz;
  }

  async neuanmelden(): Promise<void> {
    // Stops a tap during a running sign-up before a second confirmation can open.
    if (this.anmeldungLaeuft) return;
    const fehler = pruefeNeuanmeldung({
      uname: this.newUname ?? '',
      email: this.newEmail ?? '',
      agb: this.newGeschaeftsbedingungen,
      datenschutz: this.newDatenschutz,
    });
    // The check returns the message to show, or something falsy when the entries may be sent.
    if (fehler) {
      await this.dialogs.alert(T.achtung, '', fehler);
      return;
    }
    await this.confirmausgabe();
  }

  async confirmausgabe(): Promise<void> {
    const a = await this.alerts.create({
      header: this.texte.t('neuanlegen'),
      message: this.texte.t('wirklichanlengen'),
      buttons: [
        { text: T.abbrechen, role: 'cancel' },
        { text: T.ok, handler: () => void this.doNeuanlegen() },
      ],
    });
    // Resolves once the alert is shown, not when it is answered; the sign-up itself starts from
    // the handler of "ok".
    await a.present();
  }

  /**
   * Makes the account. While it runs an indicator covers the screen and a
   * second call sends nothing: a second request for the same name would be
   * answered "taken" and its alert would cover the page the first one opened.
   */
  async doNeuanlegen(): Promise<void> {
    if (this.anmeldungLaeuft) return;
    // Must be set before the first await. Otherwise a second call in the same moment would still
    // find false and send its own request.
    this.anmeldungLaeuft = true;
    try {
      await this.neuanlegen();
    } finally {
      // In a finally block, so that failures and early returns also free the button for another
      // try.
      this.anmeldungLaeuft = false;
    }
  }

  private async neuanlegen(): Promise<void> {
    const busy = await this.dialogs.busy(T.neuanmeldungLaeuft);
    // The closing is handed over as a callback, because the service has to run it before it shows
    // its own failure alert.
    const ergebnis = await this.daten.neuanlegen(this.newUname, this.newEmail, () => busy.close());
    // No result means the user has already been told, so a second alert here would be one too
    // many.
    if (!ergebnis) return;
    if (ergebnis.art === 'belegt') {
      await this.dialogs.alert(T.achtung, '', T.belegt);
      return;
    }
    if (ergebnis.art === 'unbrauchbar') {
      await this.dialogs.alert(T.achtung, T.schiefGelaufen, T.unbrauchbar);
      return;
    }
    // Only the created kind is left at this point, and it is the one that carries a password.
    await this.login(this.newUname, ergebnis.passwort);
  }

  async login(login_uname: string, login_password: string): Promise<void> {
    void this.global.presentLoading(500);
    const answer = await this.daten.login(login_uname, login_password);
    // The failed request has already shown the login message. An answer that came but is refused
    // gets the same text below.
    if (answer === undefined) return;
    // The login service takes over the answer, and navigation waits for its "ok", so a refused
    // login stays on this page.
    if ((await this.logins.uebernehme(answer)) !== 'ok') {
      await this.dialogs.alert(T.achtung, '', T.loginFehler);
      return;
    }
    await this.nav.navigateRoot('/fixplan');
  }
}
