/*
 * Tests the collapsible card inside a host that owns the flag, so a caret click has an effect only
 * if the event goes out and the new input comes back. A probe in the card's template counts its
 * own constructions, which tells content that is created on opening from content that is merely
 * hidden. Each test builds its own fixture and runs change detection after a click before it looks
 * at the DOM.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { ikone } from '../../../../lib/ui/ikone';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../../testing/test-providers';
import { SharedModule } from '../../shared.module';
import { personOutlineSvg } from '../../../../lib/ui/ikonen-geteilt';

// ionicons also registers a camelCase key in its kebab-case form, the one the host template uses.
addIcons({ personOutline: ikone(personOutlineSvg) });

/**
 * Shared by all tests in this module, so make sets it back to 0 before a fixture exists.
 */
let erzeugt = 0;

@Component({
  selector: 'app-inhalt-probe',
  template: '<p class="inhalt">Inhalt</p>',
  standalone: false,
})
class InhaltProbeComponent {
  constructor() {
    erzeugt++;
  }
}

/**
 * Translates between the card's boolean and its own number: true becomes 1 for closed, false
 * becomes 0 for open.
 */
@Component({
  template: `<app-collapsible-card cardClass="probe" icon="person-outline" heading="Titel" [collapsed]="zu === 1" (collapsedChange)="zu = $event ? 1 : 0">
    <ng-template><app-inhalt-probe></app-inhalt-probe></ng-template>
  </app-collapsible-card>`,
  standalone: false,
})
class HostComponent {
  zu = 1;
}

@NgModule({ imports: [SharedModule], declarations: [HostComponent, InhaltProbeComponent] })
class HostModule {}

async function make() {
  erzeugt = 0;
  await setupTestBed({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // A function, so each call looks the icon up afresh after a render.
  const caret = () => el.querySelector<HTMLElement>('ion-card.section.probe ion-icon.caret')!;
  return { fixture, el, caret };
}

describe('collapsible card', () => {
  it('starts closed with the heading and a down caret, and creates its content only when opened', async () => {
    const { el, caret } = await make();
    expect(el.querySelector('ion-card-title')!.textContent).toContain('Titel');
    expect(caret().getAttribute('name')).toBe('caret-down-outline');
    expect(caret().getAttribute('aria-label')).toBe('öffnen');
    expect(el.querySelector('.inhalt')).toBeNull();
    expect(erzeugt).toBe(0);
  });

  it('opens and closes by the caret; the owner keeps the flag; closing removes the content', async () => {
    const { fixture, el, caret } = await make();
    caret().click();
    fixture.detectChanges();
    expect(fixture.componentInstance.zu).toBe(0);
    expect(caret().getAttribute('name')).toBe('caret-up-outline');
    expect(el.querySelector('ion-card-content .inhalt')!.textContent).toBe('Inhalt');
    caret().click();
    fixture.detectChanges();
    expect(fixture.componentInstance.zu).toBe(1);
    expect(el.querySelector('.inhalt')).toBeNull();
    // The second opening: the first made one probe and this one makes another. Hidden content
    // would leave the count at 1.
    caret().click();
    fixture.detectChanges();
    // a fresh content each time it opens
    expect(erzeugt).toBe(2);
  });

  it('only the caret reacts: a tap on the headline changes nothing', async () => {
    const { fixture, el } = await make();
    el.querySelector<HTMLElement>('ion-card-title')!.click();
    // Without this pass the missing content would prove nothing, since a changed flag would not
    // have reached the DOM yet.
    fixture.detectChanges();
    expect(fixture.componentInstance.zu).toBe(1);
    expect(el.querySelector('.inhalt')).toBeNull();
  });
});
