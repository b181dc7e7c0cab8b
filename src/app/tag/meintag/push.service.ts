import { Injectable, inject } from '@angular/core';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { PUSH_NOTIFICATIONS } from '../../../lib/device/push';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { warn } from '../../../lib/log';

export const PUSH_FRAGE =
  'Die Veltrano-App kann dir Benachrichtigungen senden, wenn Neuigkeiten vorliegen. Z.B. wenn dein Coach dir eine Nachricht geschrieben hat. Möchtest du das nun einstellen?';

/**
 * Registration for push notifications, run each time the day view has come
 * into view. The listeners live as long as the app and are installed once.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PUSH_NOTIFICATIONS);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly store = inject(StoreService);
  private readonly api = inject(ApiService);
  private readonly texts = inject(TextService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private listenersInstalled = false;

  async setzePush(): Promise<void> {
    await this.platform.ready();
    const name = this.platform.name();
    if (name !== 'ios' && name !== 'android') return;
    if (name === 'android' && this.store.value(K.isNotificationChecked) === null) void this.androidFragenObPush();
    try {
      if (!this.listenersInstalled) {
        this.listenersInstalled = true;
        await this.push.addListeners({
          registration: (token) => void this.saveToken(token),
          registrationError: () => undefined,
          received: () => undefined,
          tapped: () => undefined,
        });
      }
      if (await this.push.requestPermission()) await this.push.register();
      await this.push.removeAllDelivered();
    } catch (err) {
      warn('push set-up', err);
    }
  }

  /**
   * The ask-once dialog on Android ("nein" first); a tap beside it answers nothing, so it comes
   * again on the next entry.
   */
  async androidFragenObPush(): Promise<void> {
    const antwort = await this.dialogs.auswahl(this.texts.t('hinweis') ?? 'Hinweis', PUSH_FRAGE, [
      { text: this.texts.t('nein') ?? 'nein', role: 'nein' },
      { text: this.texts.t('ja') ?? 'ja', role: 'ja' },
    ]);
    if (antwort === 'nein') this.nein();
    else if (antwort === 'ja') await this.ja();
  }

  private nein(): void {
    this.store.set(K.isNotificationChecked, 'isChecked');
    void this.dialogs.alert('Hinweis', 'Benachrichtigungen', 'Du kannst den Empfang der Benachrichtigungen jederzeit in den Einstellungen deines Smartphones einschalten.');
  }

  private async ja(): Promise<void> {
    try {
      await this.push.openNotificationSettings();
      this.store.set(K.isNotificationChecked, 'isChecked');
    } catch (err) {
      // not opened: the dialog comes again on the next entry
      warn('notification settings', err);
    }
  }

  /** Sends the registration token with the platform code; keeps a token reference the server hands back. */
  async saveToken(token: string): Promise<void> {
    if (!this.store.hasLogin()) return;
    const platform = this.platform.name() === 'ios' ? '1' : '2';
    const answer = await this.reporter.still(() => this.api.get('supabasePushSave.php', [...this.api.identity('hash'), ['token', token], ['platform', platform]]));
    const first = Array.isArray(answer) ? answer[0] : undefined;
    if (typeof first === 'string' && first.length > 9) this.store.set(K.pushtoken, first);
  }
}
