/**
 * The section list of a planned endurance unit, built once from the
 * planned-unit hand-over keys when the runner opens.
 */
import { programmtext } from '../../../lib/format';
import { abschnitte as teileAbschnitte } from '../../../lib/plan/abschnitte';

/** A bound of a section: a number, or "" where the section has none. */
export type Grenze = number | '';

/** One timed section of the run, keys in their established order. */
export interface Laufabschnitt {
  /** colour class 1 to 4 (other values colour nothing) */
  intensitaet: number;
  /** the phase code as text; empty for the steady section and the filler */
  bschreibung: string;
  /** second at which the section begins, counted from the start of the programme */
  dauerVon: number;
  dauerBis: number;
  /** duration in seconds; 0 for a duration that is no number */
  dauer: number;
  hflinks: Grenze;
  hfrechts: Grenze;
  tf_von: Grenze;
  tf_bis: Grenze;
  plinks: Grenze;
  prechts: Grenze;
  hflinksBeschreibung: string;
  hfrechtsBeschreibung: string;
  plinksBeschreibung: string;
  prechtsBeschreibung: string;
  programmtext: string;
  erledigt: number;
}

/** The planned unit as the hand-over keys hold it (all texts; null when a key is absent). */
export interface Planeingaben {
  abschnitte: string | null;
  intensitaet: string | null;
  dauer: string | null;
  hfreg: string | null;
  hfext: string | null;
  hfint: string | null;
  lreg: string | null;
  lext: string | null;
  lint: string | null;
}

/** The zone limits as numbers; a limit that is no number counts as 0. */
export interface Zonenlimits {
  hfreg: number;
  hfext: number;
  hfint: number;
  lreg: number;
  lext: number;
  lint: number;
}

export interface Abschnittsliste {
  abschnittFeld: Laufabschnitt[];
  abschnittAnzahl: number;
  abschnittAktuell: number;
  abschnittTimer: number;
}

/** Texts the list shows for the open top of a range. */
export interface AbschnittTexte {
  /** the bound text of zone code 99 */
  max: string;
}

/** A finite number from a text or number; anything else gives 0. */
export function endlicheZahl(wert: unknown): number {
  if (typeof wert === 'number') return Number.isFinite(wert) ? wert : 0;
  if (typeof wert !== 'string' || wert.trim() === '') return 0;
  const n = Number(wert);
  return Number.isFinite(n) ? n : 0;
}

/** Nearest whole number, halves going up. */
export function aufGanzeZahl(n: number): number {
  return Math.floor(n + 0.5);
}

export function berechneZonenlimits(e: Planeingaben): Zonenlimits {
  return {
    hfreg: endlicheZahl(e.hfreg),
    hfext: endlicheZahl(e.hfext),
    hfint: endlicheZahl(e.hfint),
    lreg: endlicheZahl(e.lreg),
    lext: endlicheZahl(e.lext),
    lint: endlicheZahl(e.lint),
  };
}

interface Schranke {
  hf: Grenze;
  p: Grenze;
  hfText: string;
  pText: string;
}

/** The bounds a zone code selects; undefined for a code the table does not know. */
function schranke(code: string, z: Zonenlimits, unten: boolean, max: string): Schranke | undefined {
  const zahl = (hf: number, p: number): Schranke => ({ hf, p, hfText: String(hf), pText: String(p) });
  switch (code.trim()) {
    case '0':
      return unten ? { hf: '', p: '', hfText: '', pText: '' } : undefined;
    case '1':
      return zahl(z.hfreg, z.lreg);
    case '2':
      return zahl(z.hfext, z.lext);
    case '3':
      return zahl(z.hfint, unten ? z.lext : z.lint);
    case '4':
      return zahl(z.hfint, z.lint);
    case '99':
      return { hf: 230, p: 1999, hfText: max, pText: max };
    default:
      return undefined;
  }
}

/** The 15-second filler that follows a programme shorter than planned. */
export function addTime(feld: Laufabschnitt[], dauerVon: number, z: Zonenlimits, geplanteMinuten: number): Laufabschnitt[] {
  return [
    ...feld,
    {
      intensitaet: 2,
      bschreibung: '',
      dauerVon,
      dauerBis: geplanteMinuten * 60,
      dauer: 15,
      hflinks: z.hfreg,
      hfrechts: z.hfext,
      tf_von: 80,
      tf_bis: 100,
      plinks: z.lreg,
      prechts: z.lext,
      hflinksBeschreibung: String(z.hfreg),
      hfrechtsBeschreibung: String(z.hfext),
      plinksBeschreibung: String(z.lreg),
      prechtsBeschreibung: String(z.lext),
      programmtext: '',
      erledigt: 0,
    },
  ];
}

/** The steady section of a unit without a programme, by the unit's intensity. */
function gleichmaessig(intensitaet: number, z: Zonenlimits, minuten: number): Laufabschnitt {
  const bereiche: Record<number, [number, number, number, number]> = {
    1: [z.hfreg - 10, z.hfreg, z.lreg - 20, z.lreg],
    2: [z.hfreg, z.hfext, z.lreg, z.lext],
    3: [z.hfext, z.hfint, z.lext, z.lint],
    4: [z.hfext, z.hfint, z.lext, z.lint],
  };
  const b = bereiche[intensitaet];
  const g = (i: number): Grenze => (b ? b[i] : '');
  const t = (i: number): string => (b ? String(b[i]) : '');
  return {
    intensitaet,
    bschreibung: '',
    dauerVon: 0,
    dauerBis: minuten * 60,
    dauer: minuten * 60,
    hflinks: g(0),
    hfrechts: g(1),
    tf_von: 80,
    tf_bis: 100,
    plinks: g(2),
    prechts: g(3),
    hflinksBeschreibung: t(0),
    hfrechtsBeschreibung: t(1),
    plinksBeschreibung: t(2),
    prechtsBeschreibung: t(3),
    programmtext: '',
    erledigt: 0,
  };
}

/** A duration in whole seconds; one that is no number (or below 0) gives 0. */
function dauerSekunden(text: string): number {
  const n = endlicheZahl(text);
  return n > 0 ? n : 0;
}

/**
 * Builds the section list. A sections text with sections becomes one record
 * per section (a text of one section too), followed by the filler when the
 * programme is shorter than planned; an empty text (or ";" alone) becomes one
 * steady section of the planned duration.
 */
export function baueAbschnittFeld(e: Planeingaben, texte: AbschnittTexte): Abschnittsliste {
  const z = berechneZonenlimits(e);
  const minuten = endlicheZahl(e.dauer);
  const teile = teileAbschnitte(e.abschnitte ?? '');
  if (teile.length === 0) {
    const feld = [gleichmaessig(endlicheZahl(e.intensitaet), z, minuten)];
    return { abschnittFeld: feld, abschnittAnzahl: 1, abschnittAktuell: 0, abschnittTimer: minuten * 60 };
  }
  let feld: Laufabschnitt[] = [];
  let start = 0;
  let summe = 0;
  // an unknown code keeps the bound of the section before
  let unten: Schranke = { hf: '', p: '', hfText: '', pText: '' };
  let oben: Schranke = { hf: '', p: '', hfText: '', pText: '' };
  for (const a of teile) {
    const dauer = dauerSekunden(a.dauer);
    summe += dauer - 1;
    unten = schranke(a.hf_von, z, true, texte.max) ?? unten;
    oben = schranke(a.hf_bis, z, false, texte.max) ?? oben;
    feld.push({
      intensitaet: endlicheZahl(a.intensitaet),
      bschreibung: a.beschreibung,
      dauerVon: start,
      dauerBis: summe,
      dauer,
      hflinks: unten.hf,
      hfrechts: oben.hf,
      tf_von: a.tf_von === '' ? '' : endlicheZahl(a.tf_von),
      tf_bis: a.tf_bis === '' ? '' : endlicheZahl(a.tf_bis),
      plinks: unten.p,
      prechts: oben.p,
      hflinksBeschreibung: unten.hfText,
      hfrechtsBeschreibung: oben.hfText,
      plinksBeschreibung: unten.pText,
      prechtsBeschreibung: oben.pText,
      programmtext: programmtext(a.beschreibung),
      erledigt: 0,
    });
    start += dauer;
  }
  if (aufGanzeZahl(summe / 60) < minuten) feld = addTime(feld, start, z, minuten);
  return { abschnittFeld: feld, abschnittAnzahl: feld.length, abschnittAktuell: 0, abschnittTimer: feld[0].dauer };
}
