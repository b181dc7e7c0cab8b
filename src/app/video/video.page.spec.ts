/*
 * Checks which addresses make the video page draw a video element: an https address and a path
 * from the root do, a javascript: or data: address does not.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { SharedModule } from '../shared/shared.module';
import { setupTestBed } from '../../testing/test-providers';
import { VideoPage } from './video.page';

describe('VideoPage', () => {
  it.each<[string, boolean]>([
    ['https://media.example/v.mp4', true],
    ['/media/helpvideos/a.mp4', true],
    ['javascript:alert(1)', false],
    ['data:video/mp4;base64,AAAA', false],
    ['', false],
  ])('shows %j as a video: %s', async (adresse, gezeigt) => {
    await setupTestBed({ imports: [SharedModule], declarations: [VideoPage] });
    const f = TestBed.createComponent(VideoPage);
    f.componentInstance.videoServer = adresse;
    // The test bed does not fire Ionic's page events, so this is called by hand, after the address
    // is set and before the first rendering.
    f.componentInstance.ionViewWillEnter();
    f.detectChanges();
    expect(!!(f.nativeElement as HTMLElement).querySelector('video')).toBe(gezeigt);
  });
});
