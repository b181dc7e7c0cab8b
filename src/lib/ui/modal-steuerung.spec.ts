/*
 * Puts a fake controller in the injector and checks that `modalSteuerung` passes calls, arguments
 * and results through to it instead of making a controller of its own.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { modalSteuerung } from './modal-steuerung';

describe('modalSteuerung', () => {
  it('hands every call to the controller an injector provides (the tests set one up, some replace it)', async () => {
    const modal = { present: vi.fn() };
    const eigener = { create: vi.fn().mockResolvedValue(modal), dismiss: vi.fn().mockResolvedValue(true), getTop: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: eigener }] });
    // The function calls `inject`, so it needs an injection context here; the controller itself is
    // looked up on the first call, outside of it.
    const modale = TestBed.runInInjectionContext(() => modalSteuerung());
    await expect(modale.create({ component: 'app-x' })).resolves.toBe(modal);
    await expect(modale.dismiss('fertig', 'confirm')).resolves.toBe(true);
    await expect(modale.getTop()).resolves.toBeUndefined();
    // Arguments must arrive unchanged, both the options object and the separate data and role.
    expect(eigener.create).toHaveBeenCalledWith({ component: 'app-x' });
    expect(eigener.dismiss).toHaveBeenCalledWith('fertig', 'confirm');
  });
});
