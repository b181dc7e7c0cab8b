/*
 * Tests the food search block through a host component that plays the part of the owning page. The
 * host holds the search word, rows and page number, because the block keeps no search of its own,
 * and records the outputs that reach it. A test either changes host fields, runs change detection
 * and reads the DOM, or clicks a button and looks at what arrived in the host.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { PLATZHALTER_BILD, type Lebensmittelzeile } from '../rezepte/lebensmittelzeile';
import { LebensmittelsucheModule } from './lebensmittelsuche.module';

/**
 * All rows share the picture name and the 52 kcal, which the first test expects in the rendered
 * text; only number and name vary.
 */
const zeile = (nummer: number, name: string): Lebensmittelzeile => ({ nummer, name, bild: 'kaputt.jpg', kalorien: 52, art: 'off' });

/**
 * bildFehlt replaces the picture in the row object itself, since the block only reports the
 * failure and leaves the change to its owner.
 */
@Component({
  template: `<app-lebensmittelsuche
    [(suchwort)]="suchwort"
    [ergebnisse]="ergebnisse"
    [seite]="seite"
    speichernLabel="Lebensmittel dokumentieren"
    (suchen)="rufe('suchen')"
    (loeschen)="rufe('loeschen')"
    (zurueck)="rufe('zurueck')"
    (vor)="rufe('vor')"
    (speichern)="gespeichert = $event"
    (bildFehlt)="$event.bild = platzhalter"></app-lebensmittelsuche>`,
  standalone: false,
})
class HostComponent {
  suchwort = '';
  ergebnisse: Lebensmittelzeile[] = [];
  seite = 1;
  gespeichert: Lebensmittelzeile | undefined;
  /**
   * Keeps the outputs in the order they fired; the test compares the whole list, so a missing,
   * extra or swapped call fails it.
   */
  readonly rufe_: string[] = [];
  readonly platzhalter = PLATZHALTER_BILD;
  rufe(was: string): void {
    this.rufe_.push(was);
  }
}

/**
 * The host is not standalone, so a module has to declare it and import the block for its template
 * to know the element.
 */
@NgModule({ imports: [LebensmittelsucheModule], declarations: [HostComponent] })
class HostModule {}

async function make() {
  await setupTestBed({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // a hydrated button carries its name on the inner native button
  const name = (b: HTMLElement) => b.getAttribute('aria-label') ?? b.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
  // wo narrows the search to one part of the page, such as a single result row. A button that is
  // not found gives undefined despite the type, and the click on it then throws.
  const knopf = (n: string, wo: ParentNode = el) => Array.from(wo.querySelectorAll<HTMLElement>('ion-button')).find((b) => name(b) === n)!;
  const blaettern = (text: string) => Array.from(el.querySelectorAll<HTMLElement>('.blaettern ion-button')).find((b) => b.textContent?.trim() === text)!;
  const gesperrt = (text: string) => (blaettern(text) as HTMLElement & { disabled: boolean }).disabled;
  return { fixture, host: fixture.componentInstance, el, knopf, blaettern, gesperrt };
}

describe('food search block', () => {
  it('shows no paging without results; new results from the owner appear with "zurück" off on the first page only', async () => {
    const { fixture, host, el, gesperrt } = await make();
    expect(el.querySelector('.blaettern')).toBeNull();
    expect(el.querySelectorAll('.ergebnis')).toHaveLength(0);

    // A new array instead of a push into the old one: the block is OnPush and notices an input
    // only when its reference changes.
    host.ergebnisse = [zeile(110, 'Apfel Sorte 11'), zeile(111, 'Apfel Sorte 12')];
    fixture.detectChanges();
    expect(Array.from(el.querySelectorAll('.ergebnis .name')).map((n) => n.textContent)).toEqual(['Apfel Sorte 11', 'Apfel Sorte 12']);
    expect(el.querySelector('.ergebnis .kcal')!.textContent).toBe('52kcal/100g');
    expect(gesperrt('zurück')).toBe(true);
    expect(gesperrt('vor')).toBe(false);

    host.seite = 2;
    fixture.detectChanges();
    expect(gesperrt('zurück')).toBe(false);
  });

  it('hands every button, the saved row and a row whose picture failed to the owner', async () => {
    const { fixture, host, el, knopf, blaettern } = await make();
    host.ergebnisse = [zeile(110, 'Apfel Sorte 11')];
    fixture.detectChanges();

    knopf('Suchen').click();
    knopf('Suche löschen').click();
    blaettern('zurück').click();
    blaettern('vor').click();
    expect(host.rufe_).toEqual(['suchen', 'loeschen', 'zurueck', 'vor']);

    knopf('Lebensmittel dokumentieren', el.querySelector('.ergebnis')!).click();
    // toBe compares identity, so the block has to hand on the very row it was given and not a
    // copy.
    expect(host.gespeichert).toBe(host.ergebnisse[0]);

    // The dispatched event stands in for a picture that failed to load. The host then changes bild
    // in the same row, and the new source shows after change detection.
    el.querySelector('.ergebnis img')!.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(el.querySelector('.ergebnis img')!.getAttribute('src')).toBe(PLATZHALTER_BILD);
  });
});
