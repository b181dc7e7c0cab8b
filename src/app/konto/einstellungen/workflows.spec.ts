import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FakeUploader, UPLOADER } from '../../../lib/device/upload';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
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
    expect(req.fields).toEqual({ uname: 'd1g', id: 'pw', neuername: '12' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
