/*
 * Checks the lost-password request: how name and address are encoded, which status comes back, and
 * that a failure leads to exactly one alert. Status texts are handed on without judgement, so even
 * "nok" raises no alert here.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { PasslostDatenService } from './passlost-daten.service';

async function make() {
  await setupTestBed({ providers: [PasslostDatenService] });
  const alerts = vi.spyOn(TestBed.inject(DialogsService), 'alert').mockResolvedValue();
  return { daten: TestBed.inject(PasslostDatenService), http: TestBed.inject(HttpTestingController), alerts };
}

describe('PasslostDatenService', () => {
  // The third answer is valid JSON but no list, so it has no first position and the status is an
  // empty string. That stays distinct from undefined, which stands for a failed request.
  it.each([
    ['["ok"]', 'ok'],
    ['["nok"]', 'nok'],
    ['{"status":"ok"}', ''],
  ])('the answer %s gives the status %j; name and address travel encoded whole', async (body, status) => {
    const { daten, http, alerts } = await make();
    const result = daten.neuesPasswort('Tom & Co', 't+1@x.de');
    const [req] = http.match(() => true);
    // Unencoded, the "&" in the name would start a new parameter and the "+" in the address could
    // be read as a blank.
    expect(req.request.urlWithParams).toBe('/timeline2024/supabasePasslostApp.php?uname=Tom%20%26%20Co&email=t%2B1%40x.de');
    req.flush(body);
    expect(await result).toBe(status);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failed request gives no status, only after its one alert', async () => {
    const { daten, http, alerts } = await make();
    const result = daten.neuesPasswort('demo', 'd@x.de');
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    expect(await result).toBeUndefined();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual(['Achtung!', 'Fehler...']);
    // Only part of the message is compared, so the rest of the wording may change.
    expect(alerts.mock.calls[0][2]).toContain('Problem mit der Verbindung zum Server');
  });
});
