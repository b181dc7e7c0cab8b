import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';
import { modalSteuerung } from './modal-steuerung';

describe('modalSteuerung', () => {
  it('takes the controller an injector provides (the tests set one up, some replace it)', () => {
    const eigener = { create: () => Promise.reject(new Error('nicht gebraucht')) } as unknown as ModalController;
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: eigener }] });
    expect(TestBed.runInInjectionContext(() => modalSteuerung())).toBe(eigener);
  });
});
