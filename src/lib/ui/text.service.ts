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
}
