import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayPresented } from './test-providers';

/** Opens a modal page as the app does and waits until it is presented and drawn. */
export async function oeffneModal(component: unknown, componentProps: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  const modals = TestBed.inject(ModalController);
  const modal = await modals.create({ component: component as never, componentProps, ...extra });
  await modal.present();
  const el = await overlayPresented('ion-modal');
  await warte();
  return { modal, el, closed: modal.onDidDismiss() };
}

/**
 * Lets Angular and Ionic draw. Without `ms` it waits until the app is stable
 * (no pending change detection or zone tasks) and the browser has run its
 * queued tasks; with `ms` it waits that long in real time, for timers that
 * run outside Angular.
 */
export async function warte(ms?: number): Promise<void> {
  if (ms !== undefined) {
    await new Promise((r) => setTimeout(r, ms));
    return;
  }
  await TestBed.inject(ApplicationRef).whenStable();
  await new Promise((r) => setTimeout(r, 0));
  await TestBed.inject(ApplicationRef).whenStable();
}

/** Clicks an element found by selector inside `root` and lets the page redraw. */
export async function tippe(root: ParentNode, selector: string): Promise<void> {
  const el = root.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`nothing matches ${selector}`);
  el.click();
  await warte();
}

/** The "fertig" button of the modal's toolbar. */
export function fertigButton(root: ParentNode): HTMLElement {
  const b = Array.from(root.querySelectorAll<HTMLElement>('ion-toolbar ion-button')).find((x) => x.textContent?.trim() === 'fertig');
  if (!b) throw new Error('no "fertig" button');
  return b;
}
