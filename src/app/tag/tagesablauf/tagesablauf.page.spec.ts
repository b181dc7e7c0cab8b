/*
 * Runs the schedule page against a fake device calendar and a fixed date, and the calendar sheet
 * both by itself and as a modal. `makeSchedule` builds the page and `betrete` enters it and waits
 * for the layout, after which the tests read the positions written into `page.events`. Expected
 * positions follow from one pixel per minute and columns 85 pixels apart, the first at 60.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEVICE_CALENDAR, FakeDeviceCalendar, type KalenderTermin } from '../../../lib/device/device-calendar';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { oeffneModal } from '../../../testing/modal-helpers';
import { KalenderblattPage } from '../kalenderblatt/kalenderblatt.page';
import { KalenderblattPageModule } from '../kalenderblatt/kalenderblatt.module';
import { TagesablaufPage } from './tagesablauf.page';
import { TagesablaufPageModule } from './tagesablauf.module';

afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
});

const termin = (title: string, von: string, bis: string): KalenderTermin => ({
  title,
  startDate: `2027-01-15 ${von}`,
  endDate: `2027-01-15 ${bis}`,
  id: title,
  message: '',
  calendar: 'Privat',
  lastModifiedDate: '',
});
/**
 * Units are read by position, so the fillers matter: the duration has to sit at index 3 and the
 * start time at index 12.
 */
const unit = (dauer: number, start: string) => [1, 4, 2, dauer, '', '', 0, 0, 0, 0, 0, 0, start];

async function makeSchedule(events: KalenderTermin[] | 'refuse', monatsFeld?: unknown) {
  // Faking `Date` alone leaves real timers running, which the waits for modals may depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 15, 9, 0));
  const calendar = new FakeDeviceCalendar();
  if (events === 'refuse') calendar.refuse = 'denied';
  else calendar.events = events;
  // The month field is stored as JSON text because the page reads it through `getJson`; leaving
  // the key out stands for a user without planned units.
  await setupTestBed({
    imports: [TagesablaufPageModule],
    general: monatsFeld === undefined ? {} : { monatsFeld: JSON.stringify(monatsFeld) },
    providers: [{ provide: DEVICE_CALENDAR, useValue: calendar }],
  });
  const fixture = TestBed.createComponent(TagesablaufPage);
  const page = fixture.componentInstance;
  await betrete(page);
  return { page, calendar, fixture };
}

/** Enters the page and waits until its calendar query has been answered and laid out. */
async function betrete(page: TagesablaufPage): Promise<void> {
  // `ionViewWillEnter` drops the promise of `showKalender`, so the spy has to be in place before
  // the call; it still runs the real method and records the promise to await.
  const gezeigt = vi.spyOn(page, 'showKalender');
  page.ionViewWillEnter();
  await gezeigt.mock.results.at(-1)!.value;
  gezeigt.mockRestore();
}

describe('TagesablaufPage', () => {
  it("asks the calendar for today 00:00:00 to 23:59:59 and adds today's units after the appointments", async () => {
    const { page, calendar } = await makeSchedule(
      [termin('Arzt', '08:00:00', '09:00:00')],
      [
        ['2027-01-15', [unit(60, '08:30')]],
        ['2027-01-16', [unit(30, '07:00')]],
      ],
    );
    expect(calendar.queries[0].from).toEqual(new Date(2027, 0, 15, 0, 0, 0));
    expect(calendar.queries[0].to).toEqual(new Date(2027, 0, 15, 23, 59, 59));
    // Arzt starts at 8 × 60 = 480. The unit starts at 510, before Arzt ends at 540, so it moves to
    // the second column: 60 + 85 = 145. The unit of the 16th is left out because its date is not
    // today.
    expect(page.events.map((e) => [e.title, e.left, e.top, e.diff])).toEqual([
      ['Arzt', 60, 480, 60],
      ['Ausdauer', 145, 510, 60],
    ]);
    // Minute 510 is covered by both boxes, so its counter is 2.
    expect(JSON.parse(page.ausgabeTesttermine)[510]).toBe(2);
  });

  it('a refused calendar shows the units alone; without any event the sample text stays', async () => {
    const a = await makeSchedule('refuse', [['2027-01-15', [unit(45, '18:00')]]]);
    expect(a.page.events.map((e) => e.title)).toEqual(['Ausdauer']);
    // A second setup within one test needs the first testing module torn down.
    TestBed.resetTestingModule();
    const b = await makeSchedule('refuse');
    expect(b.page.events).toEqual([]);
    // Two entries are the sample records; a layout would have written 1441 minute counters
    // instead.
    expect(JSON.parse(b.page.ausgabeTesttermine)).toHaveLength(2);
  });

  it('entering again after the calendar has failed keeps its appointments and shows each unit once', async () => {
    const { page, calendar } = await makeSchedule([termin('Arzt', '08:00:00', '09:00:00')], [['2027-01-15', [unit(60, '18:00')]]]);
    // The second query fails, so `termine` keeps the first answer. `events` is rebuilt from copies
    // of it before the units are added, which is why Ausdauer does not appear twice.
    calendar.refuse = 'denied';
    await betrete(page);
    expect(page.events.map((e) => [e.title, e.left])).toEqual([
      ['Arzt', 60],
      ['Ausdauer', 60],
    ]);
  });

  it('a new start time from the picker keeps the duration and lays out again; closing without a result changes nothing', async () => {
    const { page } = await makeSchedule([termin('A', '08:00:00', '10:00:00'), termin('B', '09:00:00', '11:00:00')]);
    const modals = TestBed.inject(ModalController);
    // Not awaited yet: the promise settles after the picker closes, which happens two steps
    // further down.
    const moved = page.holeStartzeit(page.events[0]);
    await overlayPresented('ion-modal');
    await modals.dismiss({ ergebnis: '11:00' });
    await moved;
    // A lasted 120 minutes, so 11:00 leads to 13:00. Being first in the list, it takes the first
    // column again.
    expect([page.events[0].startDate, page.events[0].endDate, page.events[0].left]).toEqual(['2027-01-15 11:00:00', '2027-01-15 13:00:00', 60]);
    const kept = page.holeStartzeit(page.events[1]);
    await overlayPresented('ion-modal');
    // Without a result `holeStartzeit` returns before it touches the event.
    await modals.dismiss(undefined, 'backdrop');
    await kept;
    expect(page.events[1].startDate).toBe('2027-01-15 09:00:00');
  });
});

describe('KalenderblattPage', () => {
  it('a tap on a day closes the sheet with its date; opened by its path it changes nothing', async () => {
    await setupTestBed({ imports: [KalenderblattPageModule], general: { kalenderblatt: '[[[999,"2027-01-15",[2,2,3],[1]]]]' } });
    const fixture = TestBed.createComponent(KalenderblattPage);
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const cell: HTMLElement = fixture.nativeElement.querySelector('.kb-zelle');
    expect(cell.classList).toContain('kb-heute');
    expect(cell.querySelectorAll('.kb-punkt.geplant')).toHaveLength(3);
    expect((cell.querySelector('.kb-punkt.dokumentiert') as HTMLElement).style.right).toBe('2px');
    // No modal surrounds the page here, so the call just has to resolve without an error.
    await fixture.componentInstance.sendBack('2027-01-15');

    const { el, closed } = await oeffneModal(KalenderblattPage);
    (el.querySelector('.kb-zelle') as HTMLElement).click();
    expect((await closed).data).toEqual({ datum: '2027-01-15' });
  });
});
