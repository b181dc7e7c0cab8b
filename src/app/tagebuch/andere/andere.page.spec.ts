/*
 * Opens AnderePage in a real Ionic modal and checks that its back control dismisses it with no
 * data.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { AnderePage } from './andere.page';
import { AnderePageModule } from './andere.module';

// Overlays are attached to the document, so one left open would still be there for the next test.
afterEach(() => clearOverlays());

describe('AnderePage as a modal over the day view', () => {
  it('its back control closes it without a result', async () => {
    await setupTestBed({ imports: [AnderePageModule] });
    const modal = await TestBed.inject(ModalController).create({ component: AnderePage });
    await modal.present();
    const el = await overlayPresented('ion-modal');
    (el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    const { data } = await modal.onDidDismiss();
    expect(data).toBeUndefined();
  });
});
