/*
 * Checks the icon addresses in two ways. The first half compares what `ikone` builds, and what
 * `ion-icon` draws from it, with the SVG file on disk. The second half reads the source files as
 * text and collects which of them import each icon file, so that no icon is imported directly in
 * two places.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ikone } from './ikone';
import { bicycleOutlineSvg } from './ikonen-geteilt';
import { dateienUnter, istQuelle } from '../../testing/dateien-unter';

/** The package's own file of the icon, read from disk. */
const DATEI = readFileSync(join(process.cwd(), 'node_modules/ionicons/dist/svg/bicycle-outline.svg'), 'utf8');

/** The outline of the file's shapes: each element's name with its geometry. */
function formen(svg: Element): string[] {
  // Shapes come in document order, so two lists are equal only if the order matches too; an absent
  // attribute counts as an empty string.
  return Array.from(svg.querySelectorAll('path, rect, circle, line, polyline, polygon, ellipse')).map(
    (e) => `${e.localName} ${['d', 'x', 'y', 'width', 'height', 'rx', 'ry'].map((a) => e.getAttribute(a) ?? '').join(' ')}`,
  );
}

@Component({ imports: [IonIcon], template: '<ion-icon name="ikone-probe-rad"></ion-icon>' })
class HostComponent {}

describe('ikone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('turns the imported file into an address ion-icon draws inline, the text unchanged after the prefix', () => {
    // The import and the file read from disk must give the same text, as nothing is encoded or
    // trimmed on the way.
    const adresse = ikone(bicycleOutlineSvg);
    expect(adresse.startsWith('data:image/svg+xml;utf8,')).toBe(true);
    // ion-icon's inline check: the data-URL kind and the ';utf8,' mark
    expect(adresse.startsWith('data:image/svg+xml') && adresse.includes(';utf8,')).toBe(true);
    expect(adresse.slice('data:image/svg+xml;utf8,'.length)).toBe(DATEI);
  });

  it('draws the registered icon with the file shapes, under its kebab-case name, without a request', async () => {
    // Set before the icon is registered and drawn, so that a request made at either point is
    // counted.
    const abruf = vi.spyOn(globalThis, 'fetch');
    // The camelCase key is found again as `ikone-probe-rad`, the name in the host's template.
    addIcons({ ikoneProbeRad: ikone(bicycleOutlineSvg) });
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const icon = (fixture.nativeElement as HTMLElement).querySelector('ion-icon')!;
    // The icon draws itself asynchronously after change detection, so its shadow root has to be
    // waited for.
    await vi.waitFor(() => expect(icon.shadowRoot?.querySelector('svg')).toBeTruthy());
    const erwartet = formen(new DOMParser().parseFromString(DATEI, 'image/svg+xml').documentElement);
    // Without this, two empty lists would count as equal shapes.
    expect(erwartet.length).toBeGreaterThan(0);
    expect(formen(icon.shadowRoot!.querySelector('svg')!)).toEqual(erwartet);
    expect(abruf).not.toHaveBeenCalled();
  });
});

describe('the icon files', () => {
  const src = join(process.cwd(), 'src');
  const SAMMLUNGEN = ['lib/ui/ikone.ts', 'lib/ui/ikonen-geteilt.ts'];
  // Matches whole lines only, either a default import or a default re-export, and captures the
  // icon's file name without `.svg`; `matchAll` needs the `g` flag.
  const EINFUHR = /^(?:import \w+|export \{ default as \w+ \}) from 'ionicon-svg\/([a-z0-9-]+)\.svg';$/gm;

  it('each is imported straight by one source file at most; an icon that several show comes from ikone.ts or ikonen-geteilt.ts, never from both', () => {
    const wer = new Map<string, string[]>();
    for (const datei of dateienUnter(src, istQuelle)) {
      const rel = relative(src, datei);
      // Each match adds its file to the icon's list, so an icon found in `ikone.ts` and in a page
      // has two entries and is reported below.
      for (const m of readFileSync(datei, 'utf8').matchAll(EINFUHR)) wer.set(m[1], [...(wer.get(m[1]) ?? []), rel]);
    }
    // An empty map would pass this check as well, which is why the expectations after it demand
    // matches from both collections and from `app/`.
    const mehrfach = [...wer].filter(([, dateien]) => dateien.length > 1).map(([ikone, dateien]) => `${ikone}: ${dateien.join(', ')}`);
    expect(mehrfach).toEqual([]);
    // the scan sees the collections and the pages
    for (const s of SAMMLUNGEN) expect([...wer.values()].some((d) => d[0] === s)).toBe(true);
    expect([...wer.values()].some((d) => d[0].startsWith('app/'))).toBe(true);
  });
});
