/**
 * What the layout checks look for on a screen, measured in the page: content
 * wider than the page or its card, text cut off by a box that clips it, a
 * canvas taller than the window, a time, date or number with its unit broken
 * over two lines, a word broken where the language does not allow it, table
 * cells without room between them, and text (also a chart's, noted by
 * `chartTexteAufzeichnen`) in the colour of what lies behind it. Each finding names the element and what is wrong.
 */
import type { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { TESTZEIT, seedLogin, type MockHandle } from './fixtures';
import { diagrammeRuhig, type Screen } from './screens';

export interface Befund {
  pruefung: string;
  element: string;
  text: string;
  was: string;
}

/** A finding as one line of a failure message. */
export const alsZeile = (b: Befund): string => `${b.pruefung}: ${b.element}${b.text ? ` "${b.text}"` : ''}: ${b.was}`;

/** Opens a screen as its table entry says: login and stored keys, the route, the taps, its content. */
export async function oeffneScreen(page: Page, mock: MockHandle, s: Screen): Promise<void> {
  // the test day, with time running from 10:00 on: a chart's opening animation ends as on a phone
  await page.clock.install({ time: TESTZEIT });
  await page.clock.resume();
  await page.addInitScript(chartTexteAufzeichnen);
  const account = s.account === undefined ? DEMO.uname : s.account;
  if (account !== null) await seedLogin(page, mock, s.store?.(mock.running.state) ?? {}, account);
  await page.goto(s.route);
  await s.steps?.(page);
  await s.ready(page);
  // measured once the charts have drawn their last frame; one that never settles is measured as it is
  await diagrammeRuhig(page);
}

/**
 * Runs before the app: notes on each canvas the texts drawn on it with their
 * colour, so that a chart's labels can be held against the card behind them.
 */
export function chartTexteAufzeichnen(): void {
  type Gemalt = { text: string; farbe: string; unter: string[] };
  const proto = CanvasRenderingContext2D.prototype;
  /**
   * What is already painted where the text will be, at three points along its middle: a bar or a
   * ring segment behind a label ("" where the canvas is still clear and the card shows through).
   */
  const darunter = (ctx: CanvasRenderingContext2D, text: string, x: number, y: number): string[] => {
    const m = ctx.measureText(text);
    const links = x - m.actualBoundingBoxLeft;
    const breite = m.actualBoundingBoxRight + m.actualBoundingBoxLeft;
    const my = y + (m.actualBoundingBoxDescent - m.actualBoundingBoxAscent) / 2;
    const t = ctx.getTransform();
    return [0.25, 0.5, 0.75].flatMap((anteil) => {
      const p = t.transformPoint(new DOMPoint(links + breite * anteil, my));
      const px = Math.round(p.x);
      const py = Math.round(p.y);
      if (px < 0 || py < 0 || px >= ctx.canvas.width || py >= ctx.canvas.height) return [];
      const [r, g, b, a] = ctx.getImageData(px, py, 1, 1).data;
      return [a > 128 ? `rgba(${r}, ${g}, ${b}, 1)` : ''];
    });
  };
  for (const name of ['fillText', 'strokeText'] as const) {
    const original = proto[name];
    proto[name] = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, maxWidth?: number) {
      const canvas = this.canvas as HTMLCanvasElement & { __chartTexte?: Gemalt[] };
      const liste = (canvas.__chartTexte ??= []);
      const farbe = String(name === 'fillText' ? this.fillStyle : this.strokeStyle);
      const t = String(text);
      if (this.globalAlpha > 0 && t.trim()) {
        // the last drawing of a text counts: while a chart animates, its labels and their boxes move
        const frueher = liste.find((g) => g.text === t && g.farbe === farbe);
        if (frueher) frueher.unter = darunter(this, t, x, y);
        else if (liste.length < 400) liste.push({ text: t, farbe, unter: darunter(this, t, x, y) });
      }
      return maxWidth === undefined ? original.call(this, text, x, y) : original.call(this, text, x, y, maxWidth);
    };
  }
}

/**
 * Waits a few frames so that a chart which keeps resizing itself shows it,
 * then measures the screen. Runs entirely in the page.
 */
export async function layoutBefunde(page: Page): Promise<Befund[]> {
  return page.evaluate(async () => {
    const befunde: { pruefung: string; element: string; text: string; was: string }[] = [];
    const px = (n: number) => `${Math.round(n)} px`;
    const kurz = (t: string) => {
      const s = t.replace(/\s+/g, ' ').trim();
      return s.length > 50 ? s.slice(0, 47) + '…' : s;
    };

    // ---- the flat tree: slots and shadow roots count as the parents they render in
    const elternteil = (n: Node): Element | null => {
      const slot = (n as Element | Text).assignedSlot;
      if (slot) return slot;
      const p = n.parentNode;
      if (p instanceof ShadowRoot) return p.host;
      return p instanceof Element ? p : null;
    };
    const beschreibe = (el: Element): string => {
      const teil = (e: Element) => {
        const cls = Array.from(e.classList)
          .filter((c) => !/^(ion-|md|ios|hydrated|sc-|in-|item-|ng-|button-|activated|can-go-back|interactive|has-)/.test(c))
          .slice(0, 2);
        return e.tagName.toLowerCase() + cls.map((c) => '.' + c).join('');
      };
      const kette: string[] = [teil(el)];
      let e = elternteil(el);
      while (e && kette.length < 3) {
        if (e.classList.length || /^(ION-CARD|TD|TR|ION-ITEM)$/.test(e.tagName)) kette.unshift(teil(e));
        e = elternteil(e);
      }
      const karte = el.closest('ion-card');
      const kartenname = karte ? teil(karte) : '';
      return (kartenname && !kette.includes(kartenname) ? kartenname + ' … ' : '') + kette.join(' > ');
    };
    const sichtbar = (el: Element) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && el.getClientRects().length > 0;

    // ---- colours
    const rgba = (s: string): [number, number, number, number] | null => {
      const m = s.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    /** A canvas colour as the context reports it: "#rrggbb" or "rgba(r, g, b, a)". */
    const hexOderRgb = (s: string): [number, number, number, number] | null => {
      const h = s.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i);
      return h ? [parseInt(h[1], 16), parseInt(h[2], 16), parseInt(h[3], 16), 1] : rgba(s);
    };
    /** Below this contrast two colours count as the same: the text is not there for the eye. */
    const GLEICH = 1.3;
    const leuchtdichte = ([r, g, b]: number[]) => {
      const lin = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const kontrast = (a: number[], b: number[]) => {
      const [x, y] = [leuchtdichte(a), leuchtdichte(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    /** A colour that covers what lies below it. */
    const deckend = (e: Element): number[] | null | 'bild' => {
      const cs = getComputedStyle(e);
      if (cs.backgroundImage !== 'none' && !/gradient/.test(cs.backgroundImage)) return 'bild';
      const c = rgba(cs.backgroundColor);
      return c && c[3] > 0.5 ? c.slice(0, 3) : null;
    };
    /**
     * The first background colour that is not transparent, walking up the flat tree; on the way a
     * positioned layer painted before the box (a toolbar's background part) counts too. White at the root.
     */
    const hintergrund = (start: Element, x: number, y: number): { farbe: number[]; von: Element | null } => {
      let kind: Element | null = null;
      for (let e: Element | null = start; e; kind = e, e = elternteil(e)) {
        if (kind) {
          const geschwister = Array.from((e.shadowRoot ?? e).children);
          const bis = geschwister.indexOf(kind);
          for (const g of geschwister.slice(0, bis < 0 ? 0 : bis).reverse()) {
            if (!/absolute|fixed/.test(getComputedStyle(g).position)) continue;
            const r = g.getBoundingClientRect();
            if (x < r.left || x > r.right || y < r.top || y > r.bottom) continue;
            const f = deckend(g);
            if (f === 'bild') return { farbe: [], von: g };
            if (f) return { farbe: f, von: g };
          }
        }
        const f = deckend(e);
        if (f === 'bild') return { farbe: [], von: e };
        if (f) return { farbe: f, von: e };
      }
      return { farbe: [255, 255, 255], von: null };
    };

    // a chart may settle into its box for a few frames; one that still grows after that never stops
    const hoehen = () => Array.from(document.querySelectorAll('canvas')).map((c) => c.getBoundingClientRect().height);
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    for (let i = 0; i < 15; i++) await frame();
    const erst = hoehen();
    for (let i = 0; i < 15; i++) await frame();
    const vorher = hoehen();
    for (let i = 0; i < 15; i++) await frame();
    const nachher = hoehen();

    // ---- 1. the page and its cards are no wider than the window
    const vw = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > vw + 1) {
      befunde.push({ pruefung: 'Seite zu breit', element: 'html', text: '', was: `scrollWidth ${px(document.documentElement.scrollWidth)} > Fenster ${px(vw)}` });
    }
    for (const c of Array.from(document.querySelectorAll('ion-content'))) {
      const inner = c.shadowRoot?.querySelector('.inner-scroll') as HTMLElement | null;
      if (!inner || !sichtbar(c)) continue;
      if (inner.scrollWidth > inner.clientWidth + 1) {
        befunde.push({ pruefung: 'Seite zu breit', element: beschreibe(c), text: '', was: `Inhalt ${px(inner.scrollWidth)} breit, sichtbar ${px(inner.clientWidth)}` });
      }
    }

    /** Inside the card, a box that scrolls sideways or clips (a bar's fill) holds what sticks out of it. */
    const innerhalbQuerRoller = (e: Element, bis: Element) => {
      for (let p = elternteil(e); p && p !== bis; p = elternteil(p)) if (getComputedStyle(p).overflowX !== 'visible') return true;
      return false;
    };
    const ausgenommen = (e: Element) => !!e.closest('.leaflet-container, ion-ripple-effect');

    for (const karte of Array.from(document.querySelectorAll('ion-card'))) {
      if (!sichtbar(karte)) continue;
      const kr = karte.getBoundingClientRect();
      if (kr.right > vw + 1 || kr.left < -1) {
        befunde.push({
          pruefung: 'Karte breiter als das Fenster',
          element: beschreibe(karte),
          text: '',
          was: `Karte reicht von ${px(kr.left)} bis ${px(kr.right)}, Fenster ${px(vw)}`,
        });
      }
      const gemeldet: Element[] = [];
      for (const e of Array.from(karte.querySelectorAll('*'))) {
        if (gemeldet.some((g) => g.contains(e)) || ausgenommen(e) || !sichtbar(e)) continue;
        const r = e.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const ueber = Math.max(r.right - kr.right, kr.left - r.left);
        if (ueber > 1 && !innerhalbQuerRoller(e, karte)) {
          gemeldet.push(e);
          befunde.push({
            pruefung: 'breiter als die Karte',
            element: beschreibe(e),
            text: kurz(e.textContent ?? ''),
            was: `ragt ${px(ueber)} über den Rand von ${beschreibe(karte)}`,
          });
        }
      }
    }

    // ---- 2. no canvas taller than the window, none that keeps growing
    document.querySelectorAll('canvas').forEach((c, i) => {
      if (!sichtbar(c)) return;
      const h = nachher[i];
      if (h > innerHeight)
        befunde.push({
          pruefung: 'Diagramm zu hoch',
          element: beschreibe(c),
          text: '',
          was: `Canvas ${px(c.getBoundingClientRect().width)} × ${px(h)}, Fenster ${px(innerHeight)} hoch`,
        });
      else if (h > vorher[i] + 1 && vorher[i] > erst[i] + 1)
        befunde.push({ pruefung: 'Diagramm wächst', element: beschreibe(c), text: '', was: `wächst nach dem Zeichnen weiter, in 30 Frames von ${px(erst[i])} auf ${px(h)}` });
    });

    // ---- 3. text: cut off, broken in a word, a number or its unit, colour of its background
    const ZEIT_MIT_EINHEIT = /(?<![\d:])\d{1,2}:\d{2}(?::\d{2})?\s(?:hh:mm(?::ss)?|mm:ss|h|Std\.|min|sek\.|Uhr)(?![\p{L}:])/gu;
    const ZEIT = /(?<![\d:])\d{1,2}:\d{2}(?::\d{2})?(?![\d:])/g;
    const DATUM = /(?<!\d)\d{1,2}\.\d{1,2}\.\d{4}(?!\d)/g;
    const EINHEIT = /(?<![\w.,])\d+(?:[.,]\d+)?\s?(?:\/min|km\/h|km|Hm|kcal|Watt|kg|mmHG|mmHg|bpm|min\/km|hh:mm(?::ss)?|sek\.|Sek\.|Min\.|ms|cm|%|m|W|g|h)(?![\p{L}\d])/gu;
    // a word with the soft hyphens that mark where it may break
    const WORT = /\p{L}[\p{L}\u00ad]*\p{L}/gu;
    const zeilen = (rects: DOMRectList | DOMRect[]) => {
      const ys: number[] = [];
      for (const r of Array.from(rects)) {
        if (r.width < 0.5) continue;
        const mitte = r.top + r.height / 2;
        if (!ys.some((y) => Math.abs(y - mitte) < r.height / 2)) ys.push(mitte);
      }
      return ys.length;
    };
    // does the word change lines between two letters that no soft hyphen parts?
    const mittenGetrennt = (node: Text, von: number, wort: string) => {
      let vorige: number | undefined;
      let weich = false;
      for (let i = 0; i < wort.length; i++) {
        if (wort[i] === '\u00ad') {
          weich = true;
          continue;
        }
        // a letter after a soft hyphen that broke also reports the hyphen drawn at the end of the line before
        const r = Array.from(bereich(node, von + i, von + i + 1).getClientRects())
          .filter((x) => x.width >= 0.5)
          .pop();
        if (!r) continue;
        const mitte = r.top + r.height / 2;
        if (vorige !== undefined && Math.abs(mitte - vorige) >= r.height / 2 && !weich) return true;
        vorige = mitte;
        weich = false;
      }
      return false;
    };
    const bereich = (node: Text, von: number, bis: number) => {
      const r = document.createRange();
      r.setStart(node, von);
      r.setEnd(node, bis);
      return r;
    };
    // can this browser hyphenate German at all? Without a dictionary "hyphens: auto" breaks nothing,
    // and a word broken over two lines was split by overflow-wrap anywhere it fell
    const probe = document.createElement('div');
    probe.lang = 'de';
    probe.style.cssText = 'position:absolute;visibility:hidden;width:4em;hyphens:auto;overflow-wrap:normal;word-break:normal';
    probe.textContent = 'Silbentrennungsprobe';
    document.body.append(probe);
    const silbentrennung =
      probe.scrollWidth <= probe.clientWidth + 1 && probe.getClientRects()[0].height > 0 && probe.offsetHeight > parseFloat(getComputedStyle(probe).lineHeight || '20') * 1.5;
    probe.remove();
    const schonFarbe = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const text = n.data;
      if (!text.trim()) continue;
      // the element the text belongs to; the boxes it renders in (slots, shadow parts) follow below
      const el = n.parentElement;
      if (!el || !sichtbar(el) || el.closest('script, style, noscript')) continue;
      const ganz = bereich(n, 0, text.length);
      const rects = Array.from(ganz.getClientRects()).filter((r) => r.width > 0.5);
      if (!rects.length) continue;
      // a slotted text inherits colour and breaking rules from the slot it renders in
      const cs = getComputedStyle(elternteil(n) ?? el);

      // cut off by a box that clips and does not scroll
      const links = Math.min(...rects.map((r) => r.left));
      const rechts = Math.max(...rects.map((r) => r.right));
      for (let a: Element | null = elternteil(n); a; a = elternteil(a)) {
        const ox = getComputedStyle(a).overflowX;
        if (ox === 'visible') continue;
        if (ox === 'auto' || ox === 'scroll') break;
        const ar = a.getBoundingClientRect();
        const ueber = Math.max(rechts - ar.right, ar.left - links);
        if (ueber > 2) {
          befunde.push({ pruefung: 'Text abgeschnitten', element: beschreibe(el), text: kurz(text), was: `${px(ueber)} außerhalb von ${beschreibe(a)} (overflow ${ox})` });
          break;
        }
        if (a.tagName === 'ION-CONTENT' || a.tagName === 'ION-APP') break;
      }

      // a time, date or number with its unit stays on one line
      const gefunden: [number, number][] = [];
      for (const [art, re] of [
        ['Zeit mit Einheit', ZEIT_MIT_EINHEIT],
        ['Uhrzeit', ZEIT],
        ['Datum', DATUM],
        ['Zahl mit Einheit', EINHEIT],
      ] as const) {
        for (const m of text.matchAll(re)) {
          const von = m.index!;
          const bis = von + m[0].length;
          if (gefunden.some(([a, b]) => von < b && bis > a)) continue;
          gefunden.push([von, bis]);
          if (zeilen(bereich(n, von, bis).getClientRects()) > 1) {
            befunde.push({ pruefung: `${art} umbrochen`, element: beschreibe(el), text: kurz(text), was: `"${m[0]}" steht auf zwei Zeilen` });
          }
        }
      }

      // a word breaks only at a hyphenation point of the language
      const trennt = silbentrennung && cs.hyphens === 'auto' && cs.wordBreak !== 'break-all';
      if (!trennt) {
        for (const m of text.matchAll(WORT)) {
          const von = m.index!;
          if (gefunden.some(([a, b]) => von < b && von + m[0].length > a)) continue;
          if (mittenGetrennt(n, von, m[0])) {
            befunde.push({
              pruefung: 'Wort getrennt',
              element: beschreibe(el),
              text: kurz(text),
              was: `"${m[0]}" mitten im Wort umbrochen (hyphens: ${cs.hyphens}${silbentrennung ? '' : ', ohne deutsches Trennwörterbuch im Browser'}, word-break: ${cs.wordBreak}, overflow-wrap: ${cs.overflowWrap})`,
            });
          }
        }
      }

      // text in the colour of what lies behind it
      if (!schonFarbe.has(el)) {
        schonFarbe.add(el);
        const farbe = rgba(cs.color);
        // from where the text renders: a button's colour sits on its shadow part, not on the host
        const hg = hintergrund(elternteil(n) ?? el, (rects[0].left + rects[0].right) / 2, (rects[0].top + rects[0].bottom) / 2);
        if (farbe && farbe[3] > 0.3 && hg.farbe.length && kontrast(farbe, hg.farbe) < GLEICH) {
          befunde.push({
            pruefung: 'Text in Hintergrundfarbe',
            element: beschreibe(el),
            text: kurz(text),
            was: `Schrift ${cs.color} auf ${hg.von ? beschreibe(hg.von) : 'Seite'} rgb(${hg.farbe.join(', ')}), Kontrast ${kontrast(farbe, hg.farbe).toFixed(2)}:1`,
          });
        }
      }
    }

    // ---- 4. table cells have room between their texts
    for (const tr of Array.from(document.querySelectorAll('tr'))) {
      if (!sichtbar(tr)) continue;
      const zellen = Array.from(tr.children)
        .filter((c) => sichtbar(c) && (c.textContent ?? '').trim())
        .map((c) => {
          const r = document.createRange();
          r.selectNodeContents(c);
          const rs = Array.from(r.getClientRects()).filter((x) => x.width > 0.5);
          return { c, links: Math.min(...rs.map((x) => x.left)), rechts: Math.max(...rs.map((x) => x.right)) };
        })
        .sort((a, b) => a.links - b.links);
      for (let i = 1; i < zellen.length; i++) {
        const luecke = zellen[i].links - zellen[i - 1].rechts;
        if (luecke < 4) {
          befunde.push({
            pruefung: 'Tabellenzellen ohne Abstand',
            element: beschreibe(zellen[i].c),
            text: kurz(`${zellen[i - 1].c.textContent}|${zellen[i].c.textContent}`),
            was: `nur ${px(luecke)} zwischen den Texten zweier Zellen`,
          });
        }
      }
    }

    // ---- 5. a chart's text in the colour of what lies behind it (white labels on a white card)
    type Gemalt = { text: string; farbe: string; unter: string[] };
    for (const c of Array.from(document.querySelectorAll('canvas'))) {
      const gemalt = (c as HTMLCanvasElement & { __chartTexte?: Gemalt[] }).__chartTexte;
      if (!gemalt?.length || !sichtbar(c)) continue;
      const cr = c.getBoundingClientRect();
      const hg = hintergrund(elternteil(c) ?? c, cr.left + cr.width / 2, cr.top + Math.min(cr.height, innerHeight) / 2);
      if (!hg.farbe.length) continue;
      const unlesbar = new Map<string, { texte: string[]; hinten: number[]; wo: string }>();
      for (const { text, farbe, unter } of gemalt) {
        const f = hexOderRgb(farbe);
        if (!f || f[3] < 0.3) continue;
        // a label on a bar or segment is held against that, where clear against the card; the best of
        // the points under it counts, so only a text that reads nowhere is reported
        // a point already in the text's own colour is most likely ink of a label drawn before (or this one
        // drawn twice): it says nothing about the surface, so the card stands in for it
        const proben = (unter.length ? unter : ['']).map((u) => {
          const c = u ? rgba(u)!.slice(0, 3) : null;
          return c && kontrast(c, f) >= 1.05 ? { c, flaeche: true } : { c: hg.farbe, flaeche: false };
        });
        const beste = proben.reduce((a, b) => (kontrast(f, b.c) > kontrast(f, a.c) ? b : a));
        const hinten = beste.c;
        if (kontrast(f, hinten) >= GLEICH) continue;
        const wo = beste.flaeche ? 'der Diagrammfläche darunter' : hg.von ? beschreibe(hg.von) : 'der Seite';
        const schluessel = `${farbe}|${beste.flaeche ? 'flaeche' : 'karte'}`;
        const eintrag = unlesbar.get(schluessel) ?? { texte: [], hinten, wo };
        eintrag.texte.push(text);
        unlesbar.set(schluessel, eintrag);
      }
      for (const [schluessel, { texte, hinten, wo }] of unlesbar) {
        const farbe = schluessel.split('|')[0];
        const beispiele = [...new Set(texte)];
        befunde.push({
          pruefung: 'Diagrammtext in Hintergrundfarbe',
          element: beschreibe(c),
          text: kurz(beispiele.slice(0, 6).join(', ')),
          was: `${beispiele.length} Texte in ${farbe} auf ${wo} rgb(${hinten.join(', ')}), Kontrast ${kontrast(hexOderRgb(farbe)!, hinten).toFixed(2)}:1`,
        });
      }
    }
    return befunde;
  });
}
