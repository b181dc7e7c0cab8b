/*
 * Checks how stored texts become switch states and back. Reading is one-sided: `sollAn` and
 * `meinTagAn` report only what is on and leave the rest out, while `speichern` writes both states.
 * The last test covers the reset of the info texts, including the message shown afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { EinstellungenSchalter, SollQuelle } from './einstellungen-schalter';

async function make(general: Record<string, string> = {}) {
  await setupTestBed({ general });
  return { schalter: TestBed.inject(EinstellungenSchalter), store: TestBed.inject(StoreService), dialogs: TestBed.inject(DialogsService) };
}

describe('settings switches', () => {
  it.each<[string, SollQuelle, object]>([
    ['nothing stored', { kalenderbenutzen: null, hilfevideos: null, shownotifications: null, f: { profilpublic: null } }, {}],
    ['only "1" counts', { kalenderbenutzen: 'ja', hilfevideos: '0', shownotifications: '', f: { profilpublic: '11' } }, {}],
    [
      'every one on',
      { kalenderbenutzen: '1', hilfevideos: '1', shownotifications: '1', f: { profilpublic: '1' } },
      { sollKalenderBenutztWerden: true, sollHilfevideos: true, sollNotifications: true, sollProfilPublic: true },
    ],
    ['each from its own value', { kalenderbenutzen: '0', hilfevideos: '1', shownotifications: '0', f: { profilpublic: '1' } }, { sollHilfevideos: true, sollProfilPublic: true }],
  ])('an entry turns on only the switches whose value is "1" (%s); none is turned off', async (_n, quelle, an) => {
    // The comparison is with the exact text "1": `ja`, `0` and even `11` leave their switch out of
    // the result. A missing entry means "do not touch", which differs from `false`.
    const { schalter } = await make();
    expect(schalter.sollAn(quelle)).toEqual(an);
  });

  it('the day-view cards that are on come back by their switch name; the others are left out', async () => {
    const { schalter } = await make({ meinTagGewicht: '1', meinTagHabits: '0', meinTagEffektivitaet: '1' });
    const an = schalter.meinTagAn();
    // `toMatchObject` ignores further properties, so the next two checks are needed: no value may
    // be anything but `true`, and the card stored as "0" must not appear at all.
    expect(an).toMatchObject({ meinTagGewicht: true, meinTagEffektivitaet: true });
    expect(Object.values(an).every((v) => v === true)).toBe(true);
    expect(an).not.toHaveProperty('meinTagHabits');
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('a switch %s is stored as %s', async (an, wert) => {
    const { schalter, store } = await make();
    schalter.speichern('hilfevideos', an);
    expect(store.get('hilfevideos')).toBe(wert);
  });

  it('the info reset stores 36 zeros and tells the athlete', async () => {
    // Starting from three ones shows that the reset writes a full list of 36 zeros and does not
    // merely clear the entries already there.
    const { schalter, store, dialogs } = await make({ infoFelder: JSON.stringify([1, 1, 1]) });
    const alert = vi.spyOn(dialogs, 'alert').mockResolvedValue();
    await schalter.infoZuruecksetzen();
    expect(store.getJson('infoFelder')).toEqual(new Array(36).fill(0));
    expect(alert).toHaveBeenCalledWith('Hinweis', '', 'Die Info-Texte wurden zurückgesetzt. Du kannst sie jetzt wieder alle sehen.');
  });
});
