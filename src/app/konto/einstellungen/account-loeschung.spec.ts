/*
 * Checks that a refused safety question ends the deletion before any request leaves. The dialog is
 * answered by a spy; afterwards the outgoing requests, the stored login and the recorded reloads
 * must all be untouched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { AccountLoeschung } from './account-loeschung';

describe('account deletion', () => {
  it('"nicht löschen" at the safety question sends nothing and keeps the login', async () => {
    const world = await setupTestBed({ secure: { md5uname: 'dig', pass: 'pw' } });
    const frage = vi.spyOn(TestBed.inject(DialogsService), 'confirmJaZuerst').mockResolvedValue(false);
    expect(await TestBed.inject(AccountLoeschung).sicherheitsfrageUndLoeschen()).toBe(false);
    // The first two arguments are header and text; `slice(2)` leaves the confirming label and then
    // the refusing one.
    expect(frage.mock.calls[0].slice(2)).toEqual(['LÖSCHEN', 'nicht löschen']);
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(TestBed.inject(StoreService).hasLogin()).toBe(true);
    expect(world.reloader.reloads).toEqual([]);
  });
});
