/*
 * Checks the two posts of the new-food data service against a mocked HTTP backend: the address,
 * the body with its key order, and the boolean that comes back. Each case builds a fresh test bed
 * with a stored identity, starts the call without awaiting it, answers the captured request by
 * hand and only then awaits the result. The success and the failure table run both posts through
 * the same steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { setupTestBed } from '../../../testing/test-providers';
import { LebensmittelneuDatenService } from './lebensmittelneu-daten.service';

/**
 * The two secure values reappear in the expected bodies as uname and id, so both places have to
 * change together. The spy still calls the real report.
 */
async function make() {
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, providers: [LebensmittelneuDatenService] });
  const report = vi.spyOn(TestBed.inject(FailureReporter), 'report');
  return { daten: TestBed.inject(LebensmittelneuDatenService), http: TestBed.inject(HttpTestingController), report };
}

/**
 * kohlenhydrate is text and the other values are numbers, so the body check shows that neither
 * form is converted on the way.
 */
const NEU = { kalorien: 372, kohlenhydrate: '58.7', fett: 7, eiweiss: 13.5, bezeichnung: 'Haferflocken', qrcode: '4000417025005' };

describe('new food item requests', () => {
  it.each<[string, (d: LebensmittelneuDatenService) => Promise<boolean>, RegExp, Record<string, unknown>]>([
    [
      'the photo',
      (d) => d.speichereBild('QUJD', '4000417025005'),
      /supabaseOffSaveLebensmittelBild\.php$/,
      { uname: 'd1g35t', id: 'geheim12', bilderdaten: 'QUJD', qrcode: '4000417025005' },
    ],
    [
      'the item',
      (d) => d.speichere(NEU),
      /supabaseOffSaveLebensmittel\.php$/,
      { uname: 'd1g35t', id: 'geheim12', kalorien: 372, kohlenhydrate: '58.7', fett: 7, eiweiss: 13.5, bezeichnung: 'Haferflocken', qrcode: '4000417025005' },
    ],
  ])('%s: a POST whose body starts with the identity pair; true once the server took it', async (_n, call, adresse, body) => {
    const { daten, http, report } = await make();
    // Not awaited here: the promise settles only after the flush below, so awaiting it now would
    // hang the test.
    const result = call(daten);
    const [req] = http.match(() => true);
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toMatch(adresse);
    const gesendet = JSON.parse(req.request.body as string) as Record<string, unknown>;
    expect(gesendet).toEqual(body);
    // toEqual ignores the order of keys, so the order is compared on its own; the identity pair
    // has to come first.
    expect(Object.keys(gesendet)).toEqual(Object.keys(body));
    // A null answer counts as success, because the service takes only undefined for a failure.
    req.flush('null');
    expect(await result).toBe(true);
    expect(report).not.toHaveBeenCalled();
  });

  it.each<[string, (d: LebensmittelneuDatenService) => Promise<boolean>]>([
    ['the photo', (d) => d.speichereBild('QUJD', '4000417025005')],
    ['the item', (d) => d.speichere(NEU)],
  ])('%s: a failed post is reported and gives false', async (_n, call) => {
    const { daten, http, report } = await make();
    const result = call(daten);
    http.match(() => true)[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await result).toBe(false);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
