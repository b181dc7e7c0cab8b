/*
 * Checks the attributes and key handling that A11yDirective gives to icons, button-role elements
 * and back buttons. Each test renders a fresh host component, finds elements by their class, and
 * reads attributes or sends key events. A tap shows up as a word that the template's click
 * handlers push into a list on the host.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { A11yDirective } from './a11y.directive';

/**
 * The schema lets the ion- tags compile without importing Ionic's components. The input sits
 * inside the .kachel tile on purpose, so that its key events bubble through an element with the
 * button role.
 */
@Component({
  standalone: true,
  imports: [A11yDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-button class="mit-text">Speichern <ion-icon class="deko" name="save-outline"></ion-icon></ion-button>
    <ion-icon class="benannt" name="trash" aria-label="löschen" (click)="tipp('benannt')"></ion-icon>
    <ion-icon class="verwiesen" name="trash" aria-labelledby="titel"></ion-icon>
    <ion-icon class="gebunden" name="caret-down-outline" [attr.aria-label]="name"></ion-icon>
    <ion-icon class="knopf" name="arrow-up-circle-outline" role="button" aria-label="nach oben" (click)="tipp('knopf')"></ion-icon>
    <div class="kachel" role="button" (click)="tipp('kachel')">Kachel <input class="feld" /></div>
    <div class="eigen" role="button" tabindex="-1" (click)="tipp('eigen')">eigen</div>
    <div class="nur-box" (click)="tipp('box')">box</div>
    <ion-back-button class="zurueck"></ion-back-button>
    <ion-back-button class="eigener-name" aria-label="zur Übersicht"></ion-back-button>
  `,
})
class HostComponent {
  /**
   * With null Angular leaves the bound aria-label off, so the .gebunden icon starts without a
   * name.
   */
  name: string | null = null;
  readonly tipps: string[] = [];
  tipp(was: string): void {
    this.tipps.push(was);
  }
}

function erzeuge() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  // The cast hides a null result: a selector that matches nothing fails only when the element is
  // used.
  const el = (sel: string) => fixture.nativeElement.querySelector(sel) as HTMLElement;
  return { fixture, host: fixture.componentInstance, el };
}

/**
 * The event must bubble, or a key sent to the input would never reach the tile around it. It must
 * be cancelable, or defaultPrevented would stay false even after preventDefault. The event is
 * returned so that a test can read that flag.
 */
const taste = (el: HTMLElement, key: string) => {
  const e = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  el.dispatchEvent(e);
  return e;
};

describe('icons and tappable elements for assistive technology', () => {
  // In the last column null means that aria-hidden is absent, not that it is "false".
  it.each([
    ['an icon beside a text', '.deko', 'true'],
    ['an icon with a name', '.benannt', null],
    ['an icon named by another element', '.verwiesen', null],
    ['an icon that is a control', '.knopf', null],
  ])('%s: hidden from screen readers = %s', (_fall, sel, verborgen) => {
    const { el } = erzeuge();
    expect(el(sel).getAttribute('aria-hidden')).toBe(verborgen);
  });

  it('an icon whose name is bound later is shown to screen readers from then on', () => {
    const { fixture, host, el } = erzeuge();
    expect(el('.gebunden').getAttribute('aria-hidden')).toBe('true');
    host.name = 'öffnen';
    // The new name reaches the attribute only with this second change detection.
    fixture.detectChanges();
    expect(el('.gebunden').getAttribute('aria-label')).toBe('öffnen');
    expect(el('.gebunden').hasAttribute('aria-hidden')).toBe(false);
  });

  it('elements with the button role are reached with Tab; a tab index of their own stays; other elements get none', () => {
    const { el } = erzeuge();
    expect(el('.knopf').getAttribute('tabindex')).toBe('0');
    expect(el('.kachel').getAttribute('tabindex')).toBe('0');
    // A tab index of -1 keeps an element out of the Tab order, so overwriting it with 0 would
    // change how the page is walked.
    expect(el('.eigen').getAttribute('tabindex')).toBe('-1');
    expect(el('.nur-box').hasAttribute('tabindex')).toBe(false);
    expect(el('.deko').hasAttribute('tabindex')).toBe(false);
  });

  it('Enter and the space bar tap a button-role element; other keys, keys inside it and keys on icons or boxes without the role do not', () => {
    const { host, el } = erzeuge();
    expect(taste(el('.knopf'), 'Enter').defaultPrevented).toBe(true);
    // Left to its default, the space bar would also scroll the page.
    expect(taste(el('.kachel'), ' ').defaultPrevented).toBe(true);
    taste(el('.kachel'), 'a');
    // Enter and the space bar belong to the input here; a tap on the tile while someone types
    // would be wrong.
    taste(el('.feld'), 'Enter');
    taste(el('.feld'), ' ');
    taste(el('.nur-box'), 'Enter');
    // This icon has a click handler but no button role, so a wrongly triggered tap would add
    // 'benannt' to the list.
    taste(el('.benannt'), 'Enter');
    // Comparing the whole list proves both that the two taps arrived once, in order, and that the
    // other five keys caused none.
    expect(host.tipps).toEqual(['knopf', 'kachel']);
  });

  it('a back button without a name is called "zurück"; one with a name keeps it', () => {
    const { el } = erzeuge();
    expect(el('.zurueck').getAttribute('aria-label')).toBe('zurück');
    expect(el('.eigener-name').getAttribute('aria-label')).toBe('zur Übersicht');
  });
});
