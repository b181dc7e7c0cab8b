import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import saveOutlineSvg from 'ionicon-svg/save-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import type { ImportDaten } from './import-daten';
import type { Importzeile } from './import-zeilen';
import { arrowBackOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/**
 * What the Polar, Garmin and Strava import screens share: the list loaded on
 * every entry, one import per tap under a loading indicator, and the back
 * arrow to the month overview.
 */
@Directive()
export abstract class ImportSeite {
  protected readonly dialogs = inject(DialogsService);
  protected readonly texts = inject(TextService);
  private readonly nav = inject(NavController);

  feldItems: unknown[] = [];
  /** The rows as the screen shows them. */
  zeilen: Importzeile[] = [];

  constructor() {
    addIcons({ arrowBackOutline: ikone(arrowBackOutlineSvg), saveOutline: ikone(saveOutlineSvg) });
  }

  /** The screen's requests: its page-scoped data service. */
  protected abstract readonly daten: ImportDaten;

  protected abstract zeile(row: unknown): Importzeile;

  ionViewDidEnter(): void {
    void this.ladeListe();
  }

  protected abstract ladeListe(): Promise<void>;

  /** Loads a list under a loading indicator; a failure keeps the rows and says so in a toast, an answer that is no list keeps them quietly. */
  protected async listeLaden(busyText: string): Promise<void> {
    const busy = await this.dialogs.busy(busyText);
    const l = await this.daten.ladeListe();
    await busy.close();
    if (l === undefined) {
      await this.dialogs.toast(this.texts.t('listeNichtGeladen') ?? '');
      return;
    }
    if (!l) return;
    this.feldItems = l;
    this.zeilen = l.map((r) => this.zeile(r));
  }

  /** Sends the import of a row under a loading indicator; resolves with the answer, or `undefined` after a failure (told in a toast). */
  protected async importieren(row: unknown): Promise<unknown> {
    const busy = await this.dialogs.busy(this.texts.t('importLaeuft'));
    const antwort = await this.daten.importiere(row);
    await busy.close();
    if (antwort === undefined) await this.dialogs.toast(this.texts.t('importFehlgeschlagen') ?? '');
    return antwort;
  }

  back(): void {
    void this.nav.navigateForward('timeline');
  }
}

/** Element 0 of an answer. */
export function status(antwort: unknown): unknown {
  return Array.isArray(antwort) ? antwort[0] : undefined;
}
