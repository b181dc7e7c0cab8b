/*
 * Checks what the training export sends and what the athlete is told, with HTTP answered by the
 * test. A shared setup stores the login, silences the dialogs and returns the service, the HTTP
 * controller and the alert spy. The posting tests start the export without awaiting it, answer the
 * request and only then await the end; awaiting first would hang, because the answer comes from
 * the test itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { GarminExportService, type ExportDaten } from './garmin-export.service';

afterEach(() => clearOverlays());

/**
 * The first row holds the column headings, the second a single step; the body carries this table
 * under "abschnitte".
 */
const DATEN: ExportDaten = {
  beschreibung: 'Intervalle',
  datum: '2027-03-12',
  sportart: '1',
  programmName: 'Ablauf',
  schritte: [
    ['hh:mm:ss', '1', '88', 'Beschreibung', 'Puls /min', 'Watt', 'TF /min'],
    ['00:05:00', '1', 2, 'gleichmäßige Belastung', '130-150', '150-200', '90-100'],
  ],
};

async function make(general: Record<string, string> = {}) {
  // Values passed in override the defaults. The stored login comes back in the body as "uname" and
  // "id".
  await setupTestBed({ general: { md5uname: 'dig', pass: 'pw', ...general }, providers: [GarminExportService] });
  const dialogs = TestBed.inject(DialogsService);
  const alerts = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  vi.spyOn(dialogs, 'loadingFor').mockResolvedValue();
  return { s: TestBed.inject(GarminExportService), http: TestBed.inject(HttpTestingController), alerts };
}

describe('GarminExportService', () => {
  it('sends the body keys in order; leistungenrad only with the power basis', async () => {
    const { s } = await make();
    // Object.keys follows insertion order, so this comparison fails on a changed order as well as
    // on an extra key.
    expect(Object.keys(s.body(DATEN, 'puls'))).toEqual(['uname', 'id', 'trainingsprogramm', 'trainingsprogrammIndividuell', 'datum', 'sportart', 'abschnitte', 'programmname']);
    expect(s.body(DATEN, 'leistung')).toMatchObject({ uname: 'dig', id: 'pw', trainingsprogrammIndividuell: '', abschnitte: DATEN.schritte, leistungenrad: null });
    // Tests for the key, not its value, because null is a regular value when the basis is power.
    expect('leistungenrad' in s.body(DATEN, 'speed')).toBe(false);
  });

  // The first text is not valid JSON and ends as null; the second is parsed into an array of
  // numbers.
  it.each<[string, Record<string, string>, unknown]>([
    ['a corrupt value sends null', { leistungenRad: '{kaputt' }, null],
    ['a stored list is sent parsed', { leistungenRad: '[300,250]' }, [300, 250]],
  ])('power bests: %s', async (_n, general, wert) => {
    const { s } = await make(general);
    expect(s.body(DATEN, 'leistung')['leistungenrad']).toEqual(wert);
  });

  it.each<[string, 'saveToGarminPuls' | 'saveToGarminLeistung' | 'saveToGarminSpeed', string]>([
    ['heart rate', 'saveToGarminPuls', 'garminTrainingSchedule.php'],
    ['power', 'saveToGarminLeistung', 'garminTrainingScheduleLeistungIndividuell.php'],
    ['speed', 'saveToGarminSpeed', 'garminTrainingScheduleSpeed.php'],
  ])('%s posts to its endpoint and confirms any JSON answer', async (_n, op, endpoint) => {
    const { s, http, alerts } = await make();
    const fertig = s[op](DATEN);
    // The leading slash makes the whole file name match, whatever address stands before it.
    const req = await naechste(http, (r) => r.url.endsWith('/' + endpoint));
    expect(req.request.method).toBe('POST');
    // The content carries no meaning here; a parseable answer is enough for the confirmation.
    req.flush('{"x":1}');
    await fertig;
    expect(alerts).toHaveBeenCalledWith('Hinweis', '', 'Die Trainingseinheit wurde in deinem Garmin-Trainingskalender angelegt!');
  });

  it('a failed export tells the athlete nothing', async () => {
    const { s, http, alerts } = await make();
    const fertig = s.saveToGarminPuls(DATEN);
    (await naechste(http, () => true)).flush('kaputt', { status: 500, statusText: 'ERR' });
    // Awaiting shows that the export resolves instead of rejecting, although the server answered
    // with status 500.
    await fertig;
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sports without a basis choice ask nothing', async () => {
    const { s, http } = await make();
    await s.saveToGarmin({ ...DATEN, sportart: '95' });
    expect(document.querySelector('ion-alert')).toBeNull();
    // Fails if a request is still open, so together with the check above it shows that neither a
    // question nor an upload took place.
    http.verify();
  });
});
