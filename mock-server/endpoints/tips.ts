import { QUERY_HASH, withAccount } from '../identity';
import { Registry, errorReply } from '../registry';

const SPRUECHE = [
  'Jeder Schritt zählt.',
  'Der Weg ist das Ziel.',
  'Wer aufhört, besser zu werden, hat aufgehört, gut zu sein.',
  'Ausdauer wird früher oder später belohnt.',
  'Heute ist ein guter Tag zum Trainieren.',
  'Kleine Schritte führen auch zum Ziel.',
];

/** The tips feed and the quote list. */
export function registerTips(r: Registry): void {
  // creates the athlete's tips: every tip of the stock not answered yet
  r.get(
    'supabaseTippsErstellen.php',
    withAccount(QUERY_HASH, (_req, acc) => {
      const t = acc.data.tips;
      const beantwortet = new Set(t.antworten.map((a) => a.tipp));
      for (const tipp of t.vorrat) {
        if (!beantwortet.has(tipp[0]) && !t.liste.some((x) => x[0] === tipp[0])) t.liste.push(tipp);
      }
      return ['ok'];
    }),
  );
  r.get(
    'supabaseTipps.php',
    withAccount(QUERY_HASH, (_req, acc) => acc.data.tips.liste),
  );
  // records the answer and takes the tip off the list
  r.get(
    'supabaseTippAbzeichnen.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const v = req.query['tipp'];
      const tipp = Number(v);
      if (v === undefined || v.trim() === '' || !Number.isFinite(tipp)) return errorReply(400, 'tipp fehlt');
      const t = acc.data.tips;
      t.antworten.push({ tipp, wert: req.query['wert'] ?? '' });
      t.liste = t.liste.filter((x) => x[0] !== tipp);
      return ['ok'];
    }),
  );

  // one row per day of a leap year
  r.get('supabaseMotivationssprueche.php', () => Array.from({ length: 366 }, (_, i) => [i + 1, `${SPRUECHE[i % SPRUECHE.length]} (${i + 1})`]));
}
