import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorCalendar, type CalendarEvent } from '@ebarooni/capacitor-calendar';
import { DeviceError, pluginCall } from './device-error';

/** One appointment of the phone's calendar; times as local "YYYY-MM-DD HH:MM:SS". */
export interface KalenderTermin {
  startDate: string;
  endDate: string;
  title: string;
  id: string;
  message: string;
  calendar: string;
  lastModifiedDate: string;
}

/** The phone's calendar: the appointments of a time window. */
export interface DeviceCalendarAdapter {
  /** Every appointment overlapping [from, to], in the calendar's order; rejects with a DeviceError. */
  findEvents(from: Date, to: Date): Promise<KalenderTermin[]>;
}

export const DEVICE_CALENDAR = new InjectionToken<DeviceCalendarAdapter>('DEVICE_CALENDAR');

const p2 = (n: number) => String(n).padStart(2, '0');

/** A time stamp in ms as local "YYYY-MM-DD HH:MM:SS"; "" for no time. */
export function lokaleZeit(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())} ${p2(d.getHours())}:${p2(d.getMinutes())}:${p2(d.getSeconds())}`;
}

export function terminAusEreignis(e: CalendarEvent): KalenderTermin {
  return {
    startDate: lokaleZeit(e.startDate),
    endDate: lokaleZeit(e.endDate),
    title: e.title ?? '',
    id: e.id ?? '',
    message: e.description ?? '',
    calendar: e.calendarId ?? '',
    lastModifiedDate: lokaleZeit(e.lastModifiedDate),
  };
}

export class CapacitorDeviceCalendar implements DeviceCalendarAdapter {
  async findEvents(from: Date, to: Date): Promise<KalenderTermin[]> {
    if (!Capacitor.isNativePlatform()) throw new DeviceError('calendar', 'unavailable', 'Kein Gerätekalender im Browser.');
    const access = await pluginCall(
      'calendar',
      async () => (Capacitor.getPlatform() === 'android' ? await CapacitorCalendar.requestReadOnlyCalendarAccess() : await CapacitorCalendar.requestFullCalendarAccess()).result,
    );
    if (access !== 'granted') throw new DeviceError('calendar', 'denied', 'Kein Zugriff auf den Kalender.');
    return pluginCall('calendar', async () => {
      const { result } = await CapacitorCalendar.listEventsInRange({ from: from.getTime(), to: to.getTime() });
      return (result ?? []).map(terminAusEreignis);
    });
  }
}

/** Browser and tests: a calendar holding `events`, or refusing when `refuse` is set. */
export class FakeDeviceCalendar implements DeviceCalendarAdapter {
  events: KalenderTermin[] = [];
  refuse: DeviceError['reason'] | undefined;
  readonly queries: { from: Date; to: Date }[] = [];
  async findEvents(from: Date, to: Date): Promise<KalenderTermin[]> {
    this.queries.push({ from, to });
    if (this.refuse) throw new DeviceError('calendar', this.refuse, 'calendar refused');
    return this.events.map((e) => ({ ...e }));
  }
}
