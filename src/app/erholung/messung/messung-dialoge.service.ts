import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TextService } from '../../../lib/ui/text.service';

/**
 * The belt pages' own alerts: the start question (closing it without a choice
 * counts as "abbrechen"), the save question that a tap beside it cannot
 * close, and the notice with its "Ok" button.
 */
@Injectable({ providedIn: 'root' })
export class MessungDialogeService {
  private readonly alerts = inject(AlertController);
  private readonly text = inject(TextService);

  private txt(key: string): string {
    return this.text.t(key) ?? '';
  }

  /** True for "starten"; "abbrechen" and any other way of closing give false. */
  startFrage(): Promise<boolean> {
    return this.frage(this.txt('messungGurtAnlegen'), this.txt('messungAbbrechenKnopf'), this.txt('messungStartenKnopf'), true);
  }

  /** True for `ja`, false for `nein`; the alert stays until one is tapped. */
  speichernFrage(message: string): Promise<boolean> {
    return this.frage(message, this.txt('nein'), this.txt('ja'), false);
  }

  async hinweis(message: string): Promise<void> {
    const a = await this.alerts.create({ header: this.txt('hinweis'), message, buttons: [this.txt('messungOk')] });
    await a.present();
  }

  private async frage(message: string, nein: string, ja: string, backdropDismiss: boolean): Promise<boolean> {
    const a = await this.alerts.create({
      header: this.txt('hinweis'),
      message,
      backdropDismiss,
      buttons: [
        { text: nein, role: 'cancel' },
        { text: ja, role: 'confirm' },
      ],
    });
    await a.present();
    const { role } = await a.onDidDismiss();
    return role === 'confirm';
  }
}
