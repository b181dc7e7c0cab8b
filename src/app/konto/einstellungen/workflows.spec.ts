/*
 * Checks the two server writes of `WorkflowService` against test doubles: the video upload through
 * a fake uploader, the description save through Angular's HTTP testing controller. Both run once
 * with a success and once with a failure, since the service does not pass the failure on and it
 * shows only in what happens afterwards. The upload must close its indicator either way, while the
 * reload callback may run only after a saved description.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FakeUploader, UPLOADER } from '../../../lib/device/upload';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { VideoWiedergabe } from './video-wiedergabe';
import { WorkflowService } from './workflows';

describe('workflow video upload', () => {
  it.each<[string, FakeUploader['next']]>([
    ['an answered upload', { status: 200, body: '["ok"]' }],
    ['a failed upload', new Error('offline')],
  ])('%s sends the form under the number and closes the indicator', async (_n, next) => {
    const uploader = new FakeUploader();
    uploader.next = next;
    await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' }, providers: [{ provide: UPLOADER, useValue: uploader }] });
    const close = vi.fn(async () => undefined);
    vi.spyOn(TestBed.inject(DialogsService), 'busy').mockResolvedValue({ close });
    await TestBed.inject(WorkflowService).videoHochladen('file:///videos/lauf.mp4', 12);
    const [req] = uploader.requests;
    expect(req.url).toBe('/timeline2024/workflow/video_save.php?neuername=12');
    expect([req.fileField, req.fileName]).toEqual(['file', 'lauf.mp4']);
    // The number 12 arrives as the text '12', since the service converts it with `String` for the
    // query and the form alike.
    expect(req.fields).toEqual({ uname: 'd1g', id: 'pw', neuername: '12' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('workflow description', () => {
  it.each([
    ['an answered save reloads the list', 200, 1],
    ['a failed save reloads nothing', 500, 0],
  ])('%s', async (_n, status, reloads) => {
    await setupTestBed({ secure: { md5uname: 'd1g', pass: 'pw' } });
    let ok: ((neu: string) => void) | undefined;
    // No dialog opens: the stub keeps the save callback, so the test can play the user's "Ok" by
    // calling it with the new text.
    const frage = vi.spyOn(TestBed.inject(VideoWiedergabe), 'beschreibungFragen').mockImplementation(async (_b, speichern) => void (ok = speichern));
    const danach = vi.fn(async () => undefined);
    await TestBed.inject(WorkflowService).bearbeiten(7, 'alt', danach);
    expect(frage.mock.calls[0][0]).toBe('alt');
    ok!('neu');
    const req = TestBed.inject(HttpTestingController).expectOne((r) => r.url.includes('supabaseWorkflowSaveBeschreibung.php'));
    expect(JSON.parse(req.request.body as string)).toEqual({ uname: 'd1g', id: 'pw', nummer: 7, beschreibung: 'neu' });
    req.flush('["ok"]', { status, statusText: status === 200 ? 'OK' : 'ERR' });
    await vi.waitFor(() => expect(danach).toHaveBeenCalledTimes(reloads));
    // With zero reloads expected, the wait above passes at once, before the failure has settled.
    // One more timer turn lets pending promise callbacks run, so a reload started by mistake would
    // still be counted.
    await new Promise((r) => setTimeout(r));
    expect(danach).toHaveBeenCalledTimes(reloads);
  });
});
