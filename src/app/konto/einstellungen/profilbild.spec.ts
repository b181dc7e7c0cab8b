/*
 * Follows one picture from the fake camera through Profilbild to the upload request. The fake's
 * `photo` decides what the camera returns, with null standing for a cancelled one, and
 * `photoRequests` records what it was asked for. The platform given to make() selects the camera
 * settings and whether there is a camera at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { CAMERA, FakeCamera } from '../../../lib/device/camera';
import { setupTestBed } from '../../../testing/test-providers';
import { Profilbild } from './profilbild';

async function make(platform: 'web' | 'ios' | 'android') {
  await setupTestBed({ platform, secure: { md5uname: 'dig', pass: 'pw' } });
  const camera = TestBed.inject(CAMERA) as FakeCamera;
  return { bild: TestBed.inject(Profilbild), camera, http: TestBed.inject(HttpTestingController) };
}

/**
 * aufnehmen awaits the photo before it posts, so the request is not there yet when the call
 * returns. waitFor repeats the callback as long as it throws. match takes the request off the
 * backend's open list, so the caller has to flush the one returned here.
 */
const upload = (http: HttpTestingController) =>
  vi.waitFor(() => {
    const [req] = http.match((r) => r.url.includes('supabasePersdatProfilbild.php'));
    if (!req) throw new Error('no upload yet');
    return req;
  });

describe('a new profile picture', () => {
  // iOS delivers bare base64 and Android a complete data address; both must end as the same
  // address for display and as QUJD in the upload.
  it.each([
    ['ios', 'QUJD', { quality: 50, width: 400, height: 400, result: 'base64' }],
    ['android', 'data:image/jpeg;base64,QUJD', { quality: 90, result: 'dataUrl' }],
  ] as const)('on %s shows as a data address before the upload, which carries plain base64', async (platform, photo, settings) => {
    const { bild, camera, http } = await make(platform);
    camera.photo = photo;
    const zeigen = vi.fn();
    const done = bild.aufnehmen('photos', zeigen);
    const req = await upload(http);
    // The request is still unanswered here, which shows that the picture does not wait for the
    // server.
    expect(zeigen).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(camera.photoRequests).toEqual([{ source: 'photos', allowEditing: false, ...settings }]);
    expect(JSON.parse(req.request.body as string)).toEqual({ uname: 'dig', id: 'pw', bilderdaten: 'QUJD' });
    // The failed upload goes through reporter.still, so aufnehmen resolves instead of rejecting.
    req.flush('x', { status: 500, statusText: 'ERR' });
    await expect(done).resolves.toBeUndefined();
  });

  it('a cancelled camera shows nothing and sends nothing', async () => {
    const { bild, camera, http } = await make('android');
    camera.photo = null;
    const zeigen = vi.fn();
    await bild.aufnehmen('camera', zeigen);
    expect(zeigen).not.toHaveBeenCalled();
    http.expectNone(() => true);
  });

  it('in the desktop browser the camera is neither asked nor offered', async () => {
    const { bild, camera } = await make('web');
    // With a photo ready, the empty results below cannot come from a cancelled camera.
    camera.photo = 'QUJD';
    const zeigen = vi.fn();
    await bild.aufnehmen('camera', zeigen);
    expect([camera.photoRequests, zeigen.mock.calls]).toEqual([[], []]);
    expect(() => bild.kamera()).toThrow('Unsupported platform');
  });

  it('on a phone the camera interface is the device camera', async () => {
    const { bild, camera } = await make('ios');
    expect(bild.kamera()).toBe(camera);
  });
});
