/*
 * Runs both shortcuts against a replaced `navigateForward` and checks the stored topic and the
 * routes asked for, without really changing the page.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../storage/store.service';
import { setupTestBed } from '../../testing/test-providers';
import { NavigationShortcuts } from './navigation-shortcuts.service';

describe('navigation shortcuts', () => {
  it('showTour stores the topic and opens the help slides; settings open forward', async () => {
    await setupTestBed();
    const s = TestBed.inject(NavigationShortcuts);
    // The spy sits on the controller instance the service already holds, and must be in place
    // before the first shortcut runs.
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    await s.showTour('leistung');
    await s.navigateToSettings();
    expect(TestBed.inject(StoreService).get('helpWas')).toBe('leistung');
    // Compares only the first argument of each call, in call order.
    expect(forward.mock.calls.map((c) => c[0])).toEqual(['help', 'einstellungen']);
  });
});
