/*
 * Runs the belt link against a fake Bluetooth central and checks the recorded calls, the toasts
 * and the values the link keeps. Opening only starts the connection chain from the central's
 * initialise report, so most tests open the link, let pending work finish and then look at the
 * results. Failure switches on the fake steer the chain into each of its error branches.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { BLUETOOTH, FakeBluetooth } from '../../lib/device/bluetooth';
import { DialogsService } from '../../lib/ui/dialogs.service';
import { setupTestBed } from '../../testing/test-providers';
import { RunnerPulsLinkService } from './runner-puls-link.service';

const GURT = JSON.stringify(['Polar H10', 'AA:BB']);

/**
 * The fake replaces the BLUETOOTH token and the toast is stubbed, so no device or overlay is
 * needed. `gezeigt` joins the text and the milliseconds of each toast, which lets one string check
 * both.
 */
async function make() {
  const bt = new FakeBluetooth();
  await setupTestBed({ providers: [RunnerPulsLinkService, { provide: BLUETOOTH, useValue: bt }] });
  const toasts = vi.spyOn(TestBed.inject(DialogsService), 'toast').mockResolvedValue();
  const link = TestBed.inject(RunnerPulsLinkService);
  const hoerer = { puls: vi.fn(), verbindungFehlgeschlagen: vi.fn() };
  const gezeigt = () => toasts.mock.calls.map(([text, ms]) => `${text} ${ms}`);
  return { bt, link, hoerer, gezeigt };
}

/**
 * The link starts its connection check without awaiting it, so `oeffnen` can resolve before the
 * belt is connected. A zero timeout lets the queued promise steps run first.
 */
const warten = () => new Promise((r) => setTimeout(r, 0));

describe('RunnerPulsLinkService', () => {
  it('a belt still connected is closed and connected again with auto-connect; notifications set the pulse', async () => {
    const { bt, link, hoerer, gezeigt } = await make();
    bt.connected.add('AA:BB');
    await link.oeffnen(GURT, hoerer);
    await warten();
    // The close has to come before the connect, and discovery before the subscription; comparing
    // the whole list pins that order.
    expect(bt.calls).toEqual(['initialize', 'isConnected AA:BB', 'close AA:BB', 'connect AA:BB auto', 'discover AA:BB', 'subscribe 180d/2a37']);
    expect(gezeigt()).toEqual(['Herzfrequenzsensor ist verbunden 500', 'Herzfrequenzsensor verbunden 1000']);
    expect(link.flagIsPuls).toBe(1);
    // Bit 0 of the first byte announces a 16-bit rate, low byte first: 0x96 + 0x00 * 256 = 150.
    bt.notify('2a37', new Uint8Array([0x01, 0x96, 0x00]));
    expect(link.pusimuWert).toBe(150);
    expect(hoerer.puls).toHaveBeenLastCalledWith(150);
    // too short for its rate: nothing changes
    bt.notify('2a37', new Uint8Array([0x01, 0x50]));
    expect(link.pusimuWert).toBe(150);
  });

  it('every further report of the central checks the connection again', async () => {
    const { bt, link, hoerer } = await make();
    await link.oeffnen(GURT, hoerer);
    await warten();
    bt.reportInitialized();
    await warten();
    // One connect comes from opening and one from the repeated report.
    expect(bt.calls.filter((c) => c.startsWith('connect'))).toHaveLength(2);
  });

  it('a failed connection query connects at once and says the belt is searched', async () => {
    const { bt, link, hoerer, gezeigt } = await make();
    bt.failIsConnected = true;
    await link.oeffnen(GURT, hoerer);
    await warten();
    expect(bt.calls).toContain('connect AA:BB auto');
    expect(gezeigt()).toContain('Herzfrequenzsensor wird gesucht 500');
  });

  it('a failed connect names the belt, clears the flag and takes the mark away', async () => {
    const { bt, link, hoerer, gezeigt } = await make();
    bt.failIsConnected = true;
    bt.failConnect = true;
    await link.oeffnen(GURT, hoerer);
    await warten();
    expect(link.flagIsPuls).toBe(0);
    expect(hoerer.verbindungFehlgeschlagen).toHaveBeenCalled();
    expect(gezeigt()).toContain('Polar H10 konnte nicht verbunden werden 1000');
  });

  it('a failed close before connecting ends the attempt silently', async () => {
    const { bt, link, hoerer } = await make();
    bt.failClose = true;
    await link.oeffnen(GURT, hoerer);
    await warten();
    expect(bt.calls.some((c) => c.startsWith('connect'))).toBe(false);
  });

  it('leaving disconnects and closes, also when the disconnect fails', async () => {
    const { bt, link, hoerer, gezeigt } = await make();
    await link.oeffnen(GURT, hoerer);
    await warten();
    await link.verbindungTrennen();
    expect(bt.calls.slice(-2)).toEqual(['disconnect AA:BB', 'close AA:BB']);
    expect(gezeigt()).toContain('Verbindung getrennt 1000');
    bt.failDisconnect = true;
    await link.verbindungTrennen();
    expect(bt.calls.slice(-2)).toEqual(['disconnect AA:BB', 'close AA:BB']);
  });

  it.each<[string, string | null]>([
    ['no entry', null],
    ['an entry that does not parse', '["nur ein Name"]'],
  ])('%s: no link, nothing shown, nothing when leaving', async (_n, eintrag) => {
    const { bt, link, hoerer, gezeigt } = await make();
    await link.oeffnen(eintrag, hoerer);
    await link.verbindungTrennen();
    // Not even `initialize` is called, and leaving returns early because no address was stored.
    expect(bt.calls).toEqual([]);
    expect(gezeigt()).toEqual([]);
    expect(link.pusimuWert).toBe(0);
  });

  // In the third row the flags 0x18 leave bit 0 clear, so the rate is the single byte 64 and the
  // bytes after it belong to other fields. An empty notification holds no rate at all.
  it.each<[number[], number | undefined]>([
    [[0x00, 72], 72],
    [[0x01, 0x96, 0x00], 150],
    [[0x18, 64, 1, 2, 3, 4], 64],
    [[], undefined],
  ])('parsePulswerte %j gives %s', async (bytes, erwartet) => {
    const { link } = await make();
    expect(link.parsePulswerte(new Uint8Array(bytes))).toBe(erwartet);
  });
});
