import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, saveOutline } from 'ionicons/icons';
import { ApiService } from '../../../lib/http/api.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { liste, type Importzeile } from './import-zeilen';

/**
 * What the Polar, Garmin and Strava import screens share: the list loaded on
 * every entry, one import per tap under a loading indicator, and the back
 * arrow to the month overview.
 */
@Directive()
export abstract class ImportSeite {
  protected readonly api = inject(ApiService);
  protected readonly dialogs = inject(DialogsService);
  protected readonly reporter = inject(FailureReporter);
  protected readonly texts = inject(TextService);
  private readonly nav = inject(NavController);

  feldItems: unknown[] = [];
  /** The rows as the screen shows them. */
  zeilen: Importzeile[] = [];

  constructor() {
    addIcons({ arrowBackOutline, saveOutline });
  }

  protected abstract zeile(row: unknown): Importzeile;

  ionViewDidEnter(): void {
    void this.ladeListe();
  }

  protected abstract ladeListe(): Promise<void>;

  /** Loads a list under a loading indicator; a failure keeps the rows and says so in a toast, an answer that is no list keeps them quietly. */
  protected async listeLaden(busyText: string, laden: () => Promise<unknown>): Promise<void> {
    const busy = await this.dialogs.busy(busyText);
    let antwort: unknown;
    try {
      antwort = await laden();
    } catch (err) {
      await busy.close();
      this.reporter.report(err);
      await this.dialogs.toast(this.texts.t('listeNichtGeladen') ?? '');
      return;
    }
    await busy.close();
    const l = liste(antwort);
    if (!l) return;
    this.feldItems = l;
    this.zeilen = l.map((r) => this.zeile(r));
  }

  /** Sends one import under a loading indicator; resolves with the answer, or `undefined` after a failure (told in a toast). */
  protected async importieren(senden: () => Promise<unknown>): Promise<unknown> {
    const busy = await this.dialogs.busy(this.texts.t('importLaeuft'));
    try {
      return await senden();
    } catch (err) {
      this.reporter.report(err);
      await busy.close();
      await this.dialogs.toast(this.texts.t('importFehlgeschlagen') ?? '');
      return undefined;
    } finally {
      await busy.close();
    }
  }

  back(): void {
    void this.nav.navigateForward('timeline');
  }
}

/** Element 0 of an answer. */
export function status(antwort: unknown): unknown {
  return Array.isArray(antwort) ? antwort[0] : undefined;
}
