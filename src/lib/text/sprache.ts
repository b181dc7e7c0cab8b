/**
 * The app's text table `sprache`: German texts by text key under the
 * language key "de", and a few texts under "en" that no screen shows. It is
 * assembled from the text files of the areas in `sprache/`; a new text goes
 * into the file of the area whose screen shows it (or `core` when several
 * do), and a unit test fails on a text key defined twice. A constant of the
 * program; nothing changes it at run time.
 */
import type { Sprachteil } from './sprachteil';
import { COMMUNITY_TEXTE } from './sprache/community';
import { CORE_TEXTE } from './sprache/core';
import { ERHOLUNG_TEXTE } from './sprache/erholung';
import { ERNAEHRUNG_TEXTE } from './sprache/ernaehrung';
import { KALENDER_TEXTE } from './sprache/kalender';
import { KONTO_TEXTE } from './sprache/konto';
import { PLANUNG_TEXTE } from './sprache/planung';
import { PLAN_TEXTE } from './sprache/plan';
import { SHARED_UI_TEXTE } from './sprache/shared-ui';
import { STATISTIK_TEXTE } from './sprache/statistik';
import { TAGEBUCH_TEXTE } from './sprache/tagebuch';
import { TAG_TEXTE } from './sprache/tag';
import { TRAINING_TEXTE } from './sprache/training';

/** The text file of each area. */
export const SPRACHE_FILES: Readonly<Record<string, Sprachteil>> = {
  plan: PLAN_TEXTE,
  'shared-ui': SHARED_UI_TEXTE,
  konto: KONTO_TEXTE,
  tag: TAG_TEXTE,
  kalender: KALENDER_TEXTE,
  planung: PLANUNG_TEXTE,
  training: TRAINING_TEXTE,
  tagebuch: TAGEBUCH_TEXTE,
  statistik: STATISTIK_TEXTE,
  erholung: ERHOLUNG_TEXTE,
  ernaehrung: ERNAEHRUNG_TEXTE,
  community: COMMUNITY_TEXTE,
  core: CORE_TEXTE,
};

/** The texts of every area under one language key, in the order of {@link SPRACHE_FILES}. */
function sprachtabelle(sprache: keyof Sprachteil): Record<string, string> {
  return Object.assign({}, ...Object.values(SPRACHE_FILES).map((teil) => teil[sprache] ?? {})) as Record<string, string>;
}

export const SPRACHE: Record<string, Record<string, string>> = {
  de: sprachtabelle('de'),
  en: sprachtabelle('en'),
};

/**
 * Looks a text up under the language key `as` and the text key `key`.
 * A missing language or key gives undefined: no error, no fallback.
 */
export function text(sprache: Record<string, Record<string, string>>, as: string, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(sprache, as)) {
    return undefined;
  }
  const tabelle = sprache[as];
  return Object.prototype.hasOwnProperty.call(tabelle, key) ? tabelle[key] : undefined;
}

/**
 * Replaces the first occurrence of the placeholder `[WORD]` in `text` with the
 * value's text. `word` is given without brackets (e.g. 'SEK'). The value is
 * inserted as it is, not escaped; further occurrences stay unchanged.
 */
export function fillPlaceholder(text: string, word: string, value: string | number): string {
  const platzhalter = `[${word}]`;
  const index = text.indexOf(platzhalter);
  if (index < 0) {
    return text;
  }
  return text.slice(0, index) + String(value) + text.slice(index + platzhalter.length);
}
