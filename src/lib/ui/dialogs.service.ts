import { Injectable, Injector, inject } from '@angular/core';
import { beiErstemGebrauch } from './bei-erstem-gebrauch';
import { ladeModalCode } from './modal-steuerung';

/**
 * Toasts, one-button alerts, confirmations and loading indicators in the app's one style.
 * Each kind of overlay loads with its first use, so that no screen waits for the code of
 * overlays it has not shown yet (the start screen shows none until the athlete acts).
 */
@Injectable({ providedIn: 'root' })
export class DialogsService {
  private readonly injector = inject(Injector);
  private readonly toasts = beiErstemGebrauch(() => import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)));
  private readonly alerts = beiErstemGebrauch(() => import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)));
  private readonly loadings = beiErstemGebrauch(() => import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)));

  /** Loads the code of every overlay kind, modals included, ahead of its first use (in the background, once the first screen is on show). */
  vorladen(): Promise<void> {
    return Promise.all([this.toasts(), this.alerts(), this.loadings(), ladeModalCode()]).then(() => undefined);
  }

  async toast(message: string, duration = 2000): Promise<void> {
    const t = await (await this.toasts()).create({ message, duration, position: 'bottom', color: 'dark' });
    await t.present();
  }

  async alert(header: string, subHeader: string, message: string): Promise<void> {
    const a = await (await this.alerts()).create({ header, subHeader, message, buttons: ['OK'] });
    await a.present();
  }

  /**
   * A notice with one button that acts: `danach` runs when the button is
   * tapped. With `schliessbar` false a tap beside it does not close it, so
   * only the button does. Resolves once the notice is shown.
   */
  async hinweis(header: string, message: string, knopf: string, danach: () => void, schliessbar = true): Promise<void> {
    const a = await (await this.alerts()).create({ header, message, backdropDismiss: schliessbar, buttons: [{ text: knopf, handler: () => danach() }] });
    await a.present();
  }

  /** A notice with one button; resolves once it has been closed, by its button or by a tap beside it. */
  async hinweisBisGeschlossen(header: string, message: string, knopf: string): Promise<void> {
    const a = await (await this.alerts()).create({ header, message, buttons: [{ text: knopf, role: 'confirm' }] });
    await a.present();
    await a.onDidDismiss();
  }

  /** A two-button question, the negative first; resolves true for the positive answer. */
  confirm(header: string, message: string, nein = 'nein', ja = 'ja'): Promise<boolean> {
    return this.frage(header, message, [
      { text: nein, role: 'cancel' },
      { text: ja, role: 'confirm' },
    ]);
  }

  /** The same question with the positive answer first. */
  confirmJaZuerst(header: string, message: string, ja: string, nein: string): Promise<boolean> {
    return this.frage(header, message, [
      { text: ja, role: 'confirm' },
      { text: nein, role: 'cancel' },
    ]);
  }

  /**
   * A question whose buttons carry the given roles; resolves with the role of the
   * button tapped, or `undefined` when the alert was closed beside its buttons.
   */
  async auswahl<R extends string>(header: string, message: string, buttons: { text: string; role: R }[]): Promise<R | undefined> {
    const a = await (await this.alerts()).create({ header, message, buttons });
    await a.present();
    const { role } = await a.onDidDismiss();
    return buttons.find((b) => b.role === role)?.role;
  }

  private async frage(header: string, message: string, buttons: { text: string; role: 'confirm' | 'cancel' }[]): Promise<boolean> {
    const a = await (await this.alerts()).create({ header, message, buttons });
    await a.present();
    const { role } = await a.onDidDismiss();
    return role === 'confirm';
  }

  /** A loading indicator that closes itself after `duration` ms. */
  async loadingFor(duration: number, message = 'Please wait...'): Promise<void> {
    const l = await (await this.loadings()).create({ message, duration });
    await l.present();
  }

  /** A loading indicator the caller closes; `close()` is safe to call more than once. */
  async busy(message = 'Moment bitte...'): Promise<{ close: () => Promise<void> }> {
    const l = await (await this.loadings()).create({ message });
    await l.present();
    let closed = false;
    return {
      close: async () => {
        if (closed) return;
        closed = true;
        await l.dismiss();
      },
    };
  }
}
