import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One finding of the scan: a rule and the elements that break it. */
export interface Verstoss {
  regel: string;
  wirkung: string;
  hilfe: string;
  elemente: { ziel: string; html: string; zusammenfassung: string }[];
}

/** A finding that is accepted: a rule, on the elements a selector names (every element when none is given). */
interface Ausnahme {
  regel: string;
  selektor?: string;
}

const AUSNAHMEN: Ausnahme[] = [
  // The host page fixes the viewport at scale 1.0 with the user's zoom switched off, as the app's
  // host page is prescribed to do; the app sizes its text for that instead.
  { regel: 'meta-viewport' },
  // Competition and season-highlight days of the calendar: white bold text on #91b6f7 and on
  // #d678ba, both colours of these rows being prescribed.
  { regel: 'color-contrast', selektor: '.zeile.wkclass .tagtext, .zeile.hpclass .tagtext' },
];

const SCHWER = new Set(['critical', 'serious']);

/**
 * Runs axe over the page as it is and returns the critical and serious findings,
 * less the accepted ones above. Wait for the screen's content before calling it.
 */
export async function axeVerstoesse(page: Page): Promise<Verstoss[]> {
  const ergebnis = await new AxeBuilder({ page }).analyze();
  const verstoesse: Verstoss[] = [];
  for (const v of ergebnis.violations) {
    if (!SCHWER.has(v.impact ?? '')) continue;
    const ausnahmen = AUSNAHMEN.filter((a) => a.regel === v.id);
    if (ausnahmen.some((a) => !a.selektor)) continue;
    const elemente = [];
    for (const n of v.nodes) {
      const selektoren = ausnahmen.map((a) => a.selektor!);
      if (selektoren.length && (await trifft(page, n.target as unknown as (string | string[])[], selektoren))) continue;
      elemente.push({ ziel: JSON.stringify(n.target), html: n.html.slice(0, 200), zusammenfassung: n.failureSummary ?? '' });
    }
    if (elemente.length) verstoesse.push({ regel: v.id, wirkung: v.impact ?? '', hilfe: v.help, elemente });
  }
  return verstoesse;
}

/** Whether the element axe names by its target path (through shadow roots) matches one of the selectors. */
function trifft(page: Page, ziel: (string | string[])[], selektoren: string[]): Promise<boolean> {
  return page.evaluate(
    ([pfad, sel]) => {
      let wurzel: Document | ShadowRoot = document;
      let el: Element | null = null;
      const schritte = (pfad as (string | string[])[]).flat();
      for (let i = 0; i < schritte.length; i++) {
        el = wurzel.querySelector(schritte[i]);
        if (!el) return false;
        if (i < schritte.length - 1) {
          if (!el.shadowRoot) return false;
          wurzel = el.shadowRoot;
        }
      }
      return !!el && (sel as string[]).some((s) => el.matches(s));
    },
    [ziel, selektoren] as const,
  );
}
