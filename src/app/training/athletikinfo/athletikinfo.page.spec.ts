/*
 * Renders the info page with its real module and compares headings, pictures and sensor text in
 * the DOM with fixed expectations, so any change to the card data must be repeated here.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { AthletikinfoPageModule } from './athletikinfo.module';
import { AthletikinfoPage } from './athletikinfo.page';

describe('AthletikinfoPage', () => {
  it('shows the four cards in order with their pictures; the sensor card names no brand', async () => {
    await setupTestBed({ imports: [AthletikinfoPageModule] });
    const f = TestBed.createComponent(AthletikinfoPage);
    // The cards exist in the DOM only after this first change detection.
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('Vimbalon / Sorvelle');
    const karten = Array.from(el.querySelectorAll('[data-testid=infokarte]'));
    expect(karten.map((k) => k.querySelector('ion-card-title')?.textContent)).toEqual([
      'So funktioniert es',
      'Herzfrequenzsensor koppeln',
      'Die richtige Belastung',
      'Training ohne Herzfrequenzsensor',
    ]);
    // Compares a list per card, so a picture moved to another card fails; the last card must have
    // none.
    expect(karten.map((k) => Array.from(k.querySelectorAll('img')).map((i) => i.getAttribute('src')))).toEqual([
      ['assets/imgs/motivation62.jpg'],
      ['assets/imgs/tickr.png'],
      ['assets/imgs/uebungzulangsam.png', 'assets/imgs/uebunggutso.png'],
      [],
    ]);
    expect(karten[1].textContent).toContain('Einstellungen');
    // textContent leaves out attributes, so the image's file name does not trip this check.
    expect(karten[1].textContent).not.toMatch(/tickr|wahoo|polar|garmin/i);
  });
});
