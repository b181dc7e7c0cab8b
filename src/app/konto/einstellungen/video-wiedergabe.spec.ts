/*
 * Checks that a workflow video is turned into a server address, stored and played, and that a
 * player failure reaches the system alert. The player call is replaced by a spy, so no video is
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { StoreService } from '../../../lib/storage/store.service';
import { setupTestBed } from '../../../testing/test-providers';
import { VideoWiedergabe } from './video-wiedergabe';

describe('workflow video', () => {
  it('plays the named file of the workflow folder and keeps its address for the player', async () => {
    const world = await setupTestBed();
    const g = TestBed.inject(GlobalService);
    const play = vi.spyOn(g, 'presentVideo').mockResolvedValue();
    await TestBed.inject(VideoWiedergabe).workflow('Lauf 1/2');
    // The slash in the name must become %2F, or it would split the file name into a folder and a
    // file.
    const adresse = `${g.serverpfad}workflow/Lauf%201%2F2.mov`;
    expect(play).toHaveBeenCalledWith(adresse);
    expect(TestBed.inject(StoreService).get('quelle1')).toBe(adresse);
    expect(world.reloader.alerts).toEqual([]);
  });

  it('a player failure shows in a system alert', async () => {
    const world = await setupTestBed();
    vi.spyOn(TestBed.inject(GlobalService), 'presentVideo').mockRejectedValue(new Error('kein Player'));
    await TestBed.inject(VideoWiedergabe).workflow('x');
    // The rejection is caught inside, so workflow still resolves.
    expect(world.reloader.alerts).toEqual([expect.stringContaining('kein Player')]);
  });
});
