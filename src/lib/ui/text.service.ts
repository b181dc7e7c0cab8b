import { Injectable } from '@angular/core';
import { SPRACHE, text } from '../text/sprache';

/** The language key every screen reads its texts under. */
const SPRACHE_IN_GEBRAUCH = 'de';

/** The shared text table under the language in use. */
@Injectable({ providedIn: 'root' })
export class TextService {
  readonly sprache = SPRACHE;
  readonly as = SPRACHE_IN_GEBRAUCH;

  /** The text of a key under the language in use, or undefined. */
  t(key: string): string | undefined {
    return text(this.sprache, this.as, key);
  }

  /** The texts of several keys at once, by the names a screen gives them; a missing text is "". */
  alle<N extends string>(keys: Readonly<Record<N, string>>): Readonly<Record<N, string>> {
    const out = {} as Record<N, string>;
    for (const name of Object.keys(keys) as N[]) out[name] = this.t(keys[name]) ?? '';
    return out;
  }
}
