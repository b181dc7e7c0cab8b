import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import type { Schritt } from './schritt-tabelle';

/** What the export takes of the planned-unit view. */
export interface ExportDaten {
  beschreibung: string;
  datum: string;
  sportart: string;
  schritte: readonly Schritt[];
  programmName: string;
}

export type Basis = 'puls' | 'leistung' | 'speed';

const LADEZEIT = 2000;
const RADSPORT = ['1', '2', '8'];
const LAUFEN = '4';

/**
 * The export of a planned unit to the athlete's Garmin training calendar
 * through the coaching server: heart rate, power or speed as the basis of
 * the targets. The server's answer is not read; a failure only goes to the
 * failure report.
 */
@Injectable()
export class GarminExportService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogsService);
  private readonly failures = inject(FailureReporter);
  private readonly txt = inject(TextService).alle({
    hinweis: 'hinweis',
    basispulsoderleistung: 'basispulsoderleistung',
    basispulsoderspeed: 'basispulsoderspeed',
    basisPuls: 'basisPuls',
    basisLeistung: 'basisLeistung',
    basisSpeed: 'basisSpeed',
    imGarminKalenderGespeichert: 'imGarminKalenderGespeichert',
  });

  /** The request body, keys in the server's order; `leistungenrad` for the power basis only. */
  body(d: ExportDaten, basis: Basis): Record<string, unknown> {
    const { uname, id } = this.api.identityBody();
    const b: Record<string, unknown> = {
      uname,
      id,
      trainingsprogramm: d.beschreibung,
      trainingsprogrammIndividuell: '',
      datum: d.datum,
      sportart: d.sportart,
      abschnitte: d.schritte,
      programmname: d.programmName,
    };
    // a corrupt stored value sends null as an absent one does
    if (basis === 'leistung') b['leistungenrad'] = this.store.getJson(K.leistungenRad) ?? null;
    return b;
  }

  /** Asks for the basis and sends; sports without a basis choice do nothing. */
  async saveToGarmin(d: ExportDaten): Promise<void> {
    const zweite: [string, Basis] | undefined = RADSPORT.includes(d.sportart)
      ? [this.txt.basisLeistung, 'leistung']
      : d.sportart === LAUFEN
        ? [this.txt.basisSpeed, 'speed']
        : undefined;
    if (!zweite) return;
    const message = d.sportart === LAUFEN ? this.txt.basispulsoderspeed : this.txt.basispulsoderleistung;
    const basis = await this.basisWaehlen(message, zweite);
    if (basis === 'puls') await this.saveToGarminPuls(d);
    else if (basis === 'leistung') await this.saveToGarminLeistung(d);
    else if (basis === 'speed') await this.saveToGarminSpeed(d);
  }

  saveToGarminPuls(d: ExportDaten): Promise<void> {
    return this.senden('garminTrainingSchedule.php', this.body(d, 'puls'));
  }

  saveToGarminLeistung(d: ExportDaten): Promise<void> {
    return this.senden('garminTrainingScheduleLeistungIndividuell.php', this.body(d, 'leistung'));
  }

  saveToGarminSpeed(d: ExportDaten): Promise<void> {
    return this.senden('garminTrainingScheduleSpeed.php', this.body(d, 'speed'));
  }

  private async basisWaehlen(message: string, [text, wert]: [string, Basis]): Promise<Basis | undefined> {
    const a = await this.alerts.create({
      header: this.txt.hinweis,
      message,
      buttons: [
        { text: this.txt.basisPuls, role: 'puls' },
        { text, role: wert },
      ],
    });
    await a.present();
    const { role } = await a.onDidDismiss();
    return role === 'puls' || role === wert ? role : undefined;
  }

  /** Sends one export; any JSON answer is confirmed. */
  private async senden(endpoint: string, body: Record<string, unknown>): Promise<void> {
    void this.dialogs.loadingFor(LADEZEIT);
    if ((await this.failures.still(() => this.api.post(endpoint, body))) === undefined) return;
    await this.dialogs.alert(this.txt.hinweis, '', this.txt.imGarminKalenderGespeichert);
  }
}
