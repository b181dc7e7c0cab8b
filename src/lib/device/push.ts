import { InjectionToken } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { DeviceError, pluginCall } from './device-error';

/** The events the push service reports; each handler may be absent. */
export interface PushListeners {
  registration(token: string): void;
  registrationError(error: unknown): void;
  received(notification: unknown): void;
  tapped(action: unknown): void;
}

/** Push notifications of the phone (Apple's or Google's push service). */
export interface PushAdapter {
  /** Asks for the permission (the system prompt shows only while unanswered); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Registers with the push service; the token arrives through the `registration` listener. */
  register(): Promise<void>;
  /** Installs the four listeners. */
  addListeners(listeners: PushListeners): Promise<void>;
  /** Removes every delivered notification of the app from the phone's list. */
  removeAllDelivered(): Promise<void>;
  /** Opens the phone's settings screen of this app's notifications. */
  openNotificationSettings(): Promise<void>;
}

export const PUSH_NOTIFICATIONS = new InjectionToken<PushAdapter>('PUSH_NOTIFICATIONS');

export class CapacitorPush implements PushAdapter {
  requestPermission(): Promise<boolean> {
    return pluginCall('push', async () => (await PushNotifications.requestPermissions()).receive === 'granted');
  }
  register(): Promise<void> {
    return pluginCall('push', () => PushNotifications.register());
  }
  addListeners(l: PushListeners): Promise<void> {
    return pluginCall('push', async () => {
      await PushNotifications.addListener('registration', (t) => l.registration(t.value));
      await PushNotifications.addListener('registrationError', (e) => l.registrationError(e));
      await PushNotifications.addListener('pushNotificationReceived', (n) => l.received(n));
      await PushNotifications.addListener('pushNotificationActionPerformed', (a) => l.tapped(a));
    });
  }
  removeAllDelivered(): Promise<void> {
    return pluginCall('push', () => PushNotifications.removeAllDeliveredNotifications());
  }
  async openNotificationSettings(): Promise<void> {
    const opened = await pluginCall(
      'push',
      async () => (await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification })).status,
    );
    if (!opened) throw new DeviceError('push', 'unavailable', 'Die Einstellungen ließen sich nicht öffnen.');
  }
}

export class FakePush implements PushAdapter {
  granted = true;
  settingsOpen = true;
  readonly calls: string[] = [];
  listeners: PushListeners | undefined;
  listenerInstalls = 0;
  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return this.granted;
  }
  async register(): Promise<void> {
    this.calls.push('register');
  }
  async addListeners(l: PushListeners): Promise<void> {
    this.listenerInstalls++;
    this.listeners = l;
  }
  async removeAllDelivered(): Promise<void> {
    this.calls.push('removeAllDelivered');
  }
  async openNotificationSettings(): Promise<void> {
    this.calls.push('openNotificationSettings');
    if (!this.settingsOpen) throw new DeviceError('push', 'unavailable', 'no settings');
  }
}
