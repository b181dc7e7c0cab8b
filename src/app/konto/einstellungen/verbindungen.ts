import { Injectable, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../environments/environment';
import { GlobalService } from '../../../global.service';
import { IN_APP_BROWSER } from '../../../lib/device/in-app-browser';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { DIENSTE, Dienst, serverRoot, verbindungsAdresse } from '../connections';
import { EINSTELLUNGEN_MELDUNGEN as M } from './einstellungen-meldungen';
import { ProfileService, fatsecretVerbunden, istVerbunden } from './profile';

/** The page's switch of each service. */
export interface VerbindungsSchalter {
  connectGarminActivities: boolean;
  connectGarminTraining: boolean;
  connectPolar: boolean;
  connectStrava: boolean;
  connectWithings: boolean;
  connectFatsecret: boolean;
}

/** Which switch shows which service. */
export const SCHALTER_FELD: Readonly<Record<Dienst, keyof VerbindungsSchalter>> = {
  garmin: 'connectGarminActivities',
  garminTraining: 'connectGarminTraining',
  polar: 'connectPolar',
  strava: 'connectStrava',
  withings: 'connectWithings',
  fatsecret: 'connectFatsecret',
};

/**
 * The settings page's connections to outside services: their state from the
 * stored tokens, opening a connect page, and disconnecting. Provided by the
 * page, so closing the in-app browser goes back from the page's outlet.
 */
@Injectable()
export class Verbindungen {
  private readonly global = inject(GlobalService);
  private readonly store = inject(StoreService);
  private readonly api = inject(ApiService);
  private readonly reporter = inject(FailureReporter);
  private readonly dialogs = inject(DialogsService);
  private readonly profile = inject(ProfileService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly platform = inject(PLATFORM_INFO);
  private readonly browser = inject(IN_APP_BROWSER);

  /** Per service: connected by its stored token(s). */
  lesen(): Record<Dienst, boolean> {
    const v = (k: string) => istVerbunden(this.store.get(k));
    return {
      garmin: v(K.garmintoken),
      garminTraining: v(K.garmintokenTraining),
      polar: v(K.polartoken),
      strava: v(K.strava),
      withings: v(K.withings),
      fatsecret: fatsecretVerbunden(this.store.get(K.fstoken), this.store.get(K.fssecret)),
    };
  }

  /** Every switch as the stored tokens have it. */
  schalter(): VerbindungsSchalter {
    const v = this.lesen();
    return {
      connectGarminActivities: v.garmin,
      connectGarminTraining: v.garminTraining,
      connectPolar: v.polar,
      connectStrava: v.strava,
      connectWithings: v.withings,
      connectFatsecret: v.fatsecret,
    };
  }

  private adresse(d: Dienst): string {
    // a missing value travels empty, in the state as in the query
    const { uname, id } = this.api.identityBody('leer');
    return verbindungsAdresse(d, {
      root: serverRoot(this.global.serverpfad),
      ident: this.api.identity('uname', 'leer'),
      digest: uname,
      pass: id,
      polarClient: this.global.polarClient,
      stravaClient: environment.stravaClient,
      withingsClient: environment.withingsClient,
    });
  }

  /** Opens a connect page: in the in-app browser, or on the desktop for some services the whole window. */
  async oeffnen(d: Dienst): Promise<void> {
    const url = this.adresse(d);
    if (!DIENSTE[d].immerImBrowser && !this.platform.isNative()) {
      this.browser.leaveTo(url);
      return;
    }
    await this.imBrowser(url);
  }

  /** Opens the address in the in-app browser; closing it goes back one page. */
  async imBrowser(url: string): Promise<void> {
    try {
      await this.browser.open(url, () => {
        if (this.outlet?.canGoBack()) void this.nav.back();
      });
    } catch (err) {
      warn('in-app browser', err);
      await this.dialogs.alert(M.achtung, '', M.seiteNichtGeoeffnet);
    }
  }

  /**
   * Asks the server to drop the connection; on success its token keys are
   * emptied and the user record reloads. Resolves false when it failed (the
   * athlete was told).
   */
  async trennen(d: Dienst): Promise<boolean> {
    const getrennt = await this.reporter.mitAlert(() => this.profile.trennen(DIENSTE[d].art).then(() => true), M.achtung, '', M.nichtGetrennt);
    if (!getrennt) return false;
    for (const k of DIENSTE[d].keys) this.store.set(k, '');
    void this.global.generatePersdat(this.store.get(K.md5uname));
    return true;
  }
}
