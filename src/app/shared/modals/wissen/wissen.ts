import { isAbsoluteWebAddress } from '../../../../lib/http/url-safety';

/** One entry of the knowledge base as the list shows it. */
export interface Wissenseintrag {
  wort: string;
  link: string;
  /** true when `link` is an http(s) address, the only kind the list opens */
  oeffenbar: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/**
 * The entries of an answer of `supabaseWissensdatenbank.php`, in answer
 * order; `undefined` when the answer is no list (the list then stays as it is).
 * Entries that are no objects show as empty rows; further keys are ignored.
 */
export function wissenseintraege(antwort: unknown): Wissenseintrag[] | undefined {
  if (!Array.isArray(antwort)) return undefined;
  return antwort.map((e) => {
    const o = e !== null && typeof e === 'object' ? (e as Record<string, unknown>) : {};
    const link = text(o['link']);
    return { wort: text(o['wort']), link, oeffenbar: isAbsoluteWebAddress(link) };
  });
}
