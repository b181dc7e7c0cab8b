/*
 * Checks the Ionic setup with a real modal: the root injector offers no ModalController, yet one
 * made by modalSteuerung() presents a probe component. A second controller from a child injector
 * then dismisses that modal, and the data given to it reaches the first one's dismiss promise.
 */
import { Component, EnvironmentInjector, createEnvironmentInjector, provideZoneChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { provideIonic } from './app.ionic';
import { overlayPresented, clearOverlays } from '../testing/test-providers';
import { modalSteuerung } from '../lib/ui/modal-steuerung';

@Component({ selector: 'app-probe-modal', template: '<p class="probe">im Modal</p>', standalone: true })
class ProbeModal {}

// An overlay left open by a failing test would otherwise be found by the next one.
afterEach(() => clearOverlays());

describe("the app's Ionic setup", () => {
  it('provides no modal controller at the root; modalSteuerung() opens and closes modals all the same', async () => {
    TestBed.configureTestingModule({ providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonic({ animated: false })] });
    const root = TestBed.inject(EnvironmentInjector);
    // The null default turns a missing provider into null instead of a thrown error.
    expect(root.get(ModalController, null)).toBeNull();

    const modal = await TestBed.runInInjectionContext(() => modalSteuerung()).create({ component: ProbeModal });
    await modal.present();
    const el = await overlayPresented('ion-modal');
    expect(el.querySelector('.probe')?.textContent).toBe('im Modal');

    // a controller made in another injector closes the modal on top all the same
    const seite = createEnvironmentInjector([], root);
    // The promise is taken before the dismissal, so its event cannot be missed.
    const geschlossen = modal.onDidDismiss();
    await expect(seite.runInContext(() => modalSteuerung()).dismiss('fertig')).resolves.toBe(true);
    await expect(geschlossen).resolves.toMatchObject({ data: 'fertig' });
  });
});
