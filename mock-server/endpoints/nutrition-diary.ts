/*
 * Keeps a food log, meals and favourites per account, next to a food database that all accounts
 * share. `konto` gives the account's part and `daten` the shared one; log entries, meal contents
 * and favourites hold only a food number, which `finde` resolves on reading. Day values set by
 * hand take precedence over the sums of the log, so every handler that changes the log also
 * deletes the hand-set values of that day. The account's counter `seq` numbers log entries, meals,
 * ingredients and favourites alike.
 */
import { BEKANNTER_CODE, type Lebensmittel } from '../data/nutrition-seeds';
import { daten, finde, konto, type Ernaehrungskonto, type Mahlzeit, type NutritionState } from '../data/nutrition';
import { OBJECT_BODY, QUERY_HASH, QUERY_UNAME, withAccount } from '../identity';
import { Registry, errorReply } from '../registry';

/**
 * Rounds to one decimal: 12.34 becomes 12.3.
 */
const rund1 = (x: number) => Math.round(x * 10) / 10;

/**
 * The row both food searches answer with; the app reads it by position, so the order matters.
 */
function lebensmittelZeile(l: Lebensmittel): unknown[] {
  return [l.nummer, 0, l.name, l.bild, l.kalorien, l.art];
}

/**
 * Food values are per 100 units of amount: 250 kcal at an amount of 40 adds 100. Foods that can't
 * be found count as 0, and rounding happens once, on the total.
 */
function mahlzeitKcal(state: NutritionState, m: Mahlzeit): number {
  return Math.round(m.inhalte.reduce((a, i) => a + ((finde(state, i.lebensmittel)?.kalorien ?? 0) * i.menge) / 100, 0));
}

/** The day values: those set by hand, else the sums of the log. */
function tageswerte(state: NutritionState, k: Ernaehrungskonto, datum: string): (number | string)[] {
  // Values set by hand win as a whole, even when they are all 0; they are not mixed with the log.
  const gesetzt = k.tag.get(datum);
  if (gesetzt) return gesetzt;
  const sum = (f: 'kalorien' | 'kohlenhydrate' | 'fett' | 'eiweiss') =>
    Math.round(k.log.filter((e) => e.datum === datum).reduce((a, e) => a + ((finde(state, e.lebensmittel)?.[f] ?? 0) * e.menge) / 100, 0));
  // Same order as the values stored by `supabaseErnaehrungTagSave.php`, so a reader need not know
  // which of the two it got.
  return [sum('kalorien'), sum('kohlenhydrate'), sum('fett'), sum('eiweiss')];
}

const TAG = /^\d{4}-\d{2}-\d{2}$/;
/** Picture names and codes that may become part of a file name. */
const DATEINAME = /^[A-Za-z0-9_-]{1,80}$/;

/** The nutrition diary of the coaching server: day values, log, meals, favourites, the food database and the FatSecret values of the past week. */
export function registerNutritionDiary(r: Registry): void {
  // Seven days, newest first: today has 1950 kcal and each day further back 20 more, up to 2070
  // six days ago.
  r.get(
    'supabaseFatsecretMonth.php',
    withAccount(QUERY_HASH, (req, acc) => (acc.ohneVerlauf ? [] : Array.from({ length: 7 }, (_, i) => ({ datum: req.state.day(-i), kalorien: 1950 + i * 20 })))),
  );

  r.get(
    'supabaseErnaehrungTag.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const datum = req.query['datum'] ?? '';
      if (!TAG.test(datum)) return errorReply(400, 'datum');
      return tageswerte(req.state, konto(req.state, acc), datum);
    }),
  );

  r.get(
    'supabaseErnaehrungTagSave.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const q = req.query;
      if (!TAG.test(q['datum'] ?? '')) return errorReply(400, 'datum');
      // Replaces all four values of the day. A missing or unreadable number is stored as 0, not
      // left at its old value.
      konto(req.state, acc).tag.set(
        q['datum'],
        [q['kalorien'], q['kohlenhydrate'], q['fett'], q['eiweiss']].map((v) => Number(v) || 0),
      );
      return ['ok'];
    }),
  );

  // Entries whose food can't be found stay in the list with empty name, picture and kind, so they
  // can still be deleted by number.
  r.get(
    'supabaseOffgetTag.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      konto(req.state, acc)
        .log.filter((e) => e.datum === req.query['datum'])
        .map((e) => {
          const l = finde(req.state, e.lebensmittel);
          return [e.nummer, 0, e.lebensmittel, e.menge, l?.name ?? '', l?.bild ?? '', l?.art ?? ''];
        }),
    ),
  );

  r.get(
    'supabaseOffeditMenge.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const e = k.log.find((x) => x.nummer === Number(req.query['edit']));
      if (!e) return errorReply(404, 'edit');
      e.menge = Number(req.query['menge']) || 0;
      // Without this the hand-set values would hide the new amount; now the day is summed from the
      // log again.
      k.tag.delete(e.datum);
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffdelTag.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      // The entry is looked up before filtering because its date is needed afterwards. An unknown
      // number leaves the log as it is and is answered with ok.
      const e = k.log.find((x) => x.nummer === Number(req.query['del']));
      k.log = k.log.filter((x) => x !== e);
      if (e) k.tag.delete(e.datum);
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffsaveItem.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const l = finde(req.state, req.query['save']);
      const datum = req.query['datum'] ?? '';
      // An unknown food or a malformed date is answered with null, not with an error reply as in
      // the editing handlers.
      if (!l || !TAG.test(datum)) return null;
      // A new entry starts at 100, the amount the food values refer to; the number sent back is
      // the one `supabaseOffeditMenge.php` expects.
      k.log.push({ nummer: ++k.seq, datum, lebensmittel: l.nummer, menge: 100 });
      k.tag.delete(datum);
      return [k.seq];
    }),
  );

  r.get(
    'supabaseOffgetMahlzeiten.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      konto(req.state, acc).mahlzeiten.map((m) => [m.nummer, m.name, mahlzeitKcal(req.state, m), 0, m.anzahl, `/images/rezepte/${acc.digest}_${m.nummer}.jpg`]),
    ),
  );

  r.get(
    'supabaseOffsaveMahlzeitInDoku.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const m = k.mahlzeiten.find((x) => x.nummer === Number(req.query['save']));
      const datum = req.query['datum'] ?? '';
      if (!m || !TAG.test(datum)) return null;
      // Counts how often the meal was logged; the meal list sends this number along.
      m.anzahl++;
      // Each ingredient becomes a log entry of its own with a copy of its amount, so later changes
      // to the meal don't touch days already logged.
      for (const i of m.inhalte) k.log.push({ nummer: ++k.seq, datum, lebensmittel: i.lebensmittel, menge: i.menge });
      k.tag.delete(datum);
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffneuMahlzeit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      // Kept in a variable because the meal and the answer must carry the same number.
      const nummer = ++k.seq;
      k.mahlzeiten.push({ nummer, name: 'Neue Mahlzeit', anzahl: 0, inhalte: [] });
      return [nummer];
    }),
  );

  r.get(
    'supabaseOffgetMahlzeit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = konto(req.state, acc).mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      if (!m) return null;
      const inhalte = m.inhalte.map((i) => {
        const l = finde(req.state, i.lebensmittel);
        // Scales the values per 100 to the amount: at 150 the factor is 1.5, so 52 kcal are shown
        // as 78.
        const f = i.menge / 100;
        return [
          i.nummer,
          i.lebensmittel,
          i.menge,
          0,
          l?.name ?? '',
          0,
          0,
          rund1((l?.kalorien ?? 0) * f),
          rund1((l?.kohlenhydrate ?? 0) * f),
          rund1((l?.fett ?? 0) * f),
          rund1((l?.eiweiss ?? 0) * f),
        ];
      });
      // The single meal is wrapped in a list, so the caller finds it at index 0.
      return [[m.nummer, m.name, 0, inhalte]];
    }),
  );

  r.get(
    'supabaseOffmahlzeitSaveBezeichnung.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = konto(req.state, acc).mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      if (!m) return errorReply(404, 'mahlzeit');
      m.name = req.query['bezeichnung'] ?? '';
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffmahlzeitSaveMenge.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = konto(req.state, acc).mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      if (!m) return errorReply(404, 'mahlzeit');
      const menge = Number(req.query['menge']) || 0;
      const nummer = Number(req.query['nummer']);
      // An amount of zero, below zero or unreadable removes the ingredient from the meal. An
      // ingredient number that doesn't occur changes nothing.
      if (menge <= 0) m.inhalte = m.inhalte.filter((i) => i.nummer !== nummer);
      else for (const i of m.inhalte) if (i.nummer === nummer) i.menge = menge;
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffmahlzeitSaveItemInRezept.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const m = k.mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      const l = finde(req.state, req.query['save']);
      if (!m || !l) return null;
      // The same food may be added twice; each addition has its own number, by which its amount is
      // later changed.
      m.inhalte.push({ nummer: ++k.seq, lebensmittel: l.nummer, menge: 100 });
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffdelMahlzeit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      // Only the meal goes; log entries made from it are independent and stay.
      k.mahlzeiten = k.mahlzeiten.filter((x) => x.nummer !== Number(req.query['delnummer']));
      return ['ok'];
    }),
  );

  r.post(
    'supabaseOffBild.php',
    withAccount(OBJECT_BODY, (req) => {
      // The picture is checked but not stored; the handler only confirms that name and data are
      // usable.
      const b = req.json as Record<string, unknown>;
      if (typeof b['bildname'] !== 'string' || !DATEINAME.test(b['bildname'])) return errorReply(400, 'bildname');
      if (typeof b['bilderdaten'] !== 'string' || b['bilderdaten'] === '') return errorReply(400, 'bilderdaten');
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffGetItems.php',
    withAccount(QUERY_UNAME, (req) => {
      const wort = (req.query['suchwort'] ?? '').toLowerCase();
      // Pages count from 1, and anything unreadable or lower falls back to 1.
      const page = Math.max(1, Math.floor(Number(req.query['page']) || 1));
      // Between 1 and 50 rows, 10 when the limit is absent, unreadable or 0. Page 3 with limit 10
      // returns the hits with index 20 to 29.
      const limit = Math.max(1, Math.min(50, Math.floor(Number(req.query['limit']) || 10)));
      const treffer = daten(req.state).lebensmittel.filter((l) => l.name.toLowerCase().includes(wort));
      return treffer.slice((page - 1) * limit, page * limit).map(lebensmittelZeile);
    }),
  );

  // Foods without a code are excluded first; otherwise a request without `suchwort` would match
  // them, undefined being equal to undefined.
  r.get(
    'supabaseOffGetItemsBarcode.php',
    withAccount(QUERY_UNAME, (req) =>
      daten(req.state)
        .lebensmittel.filter((l) => l.code !== undefined && l.code === req.query['suchwort'])
        .map(lebensmittelZeile),
    ),
  );

  r.get(
    'supabaseOffgetFavoriten.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      konto(req.state, acc).favoriten.flatMap((f) => {
        // A favourite whose food can't be found is left out of the answer but stays stored.
        const l = finde(req.state, f.lebensmittel);
        return l ? [[f.nummer, l.nummer, l.name, l.bild, l.kalorien, l.art]] : [];
      }),
    ),
  );

  r.get(
    'supabaseOffsaveAsFavorit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const l = finde(req.state, req.query['nummer']);
      if (!l) return errorReply(404, 'nummer');
      // A food is kept once; marking it again adds nothing and is still answered with ok.
      if (!k.favoriten.some((f) => f.lebensmittel === l.nummer)) k.favoriten.push({ nummer: ++k.seq, lebensmittel: l.nummer });
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffdelFav.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      // Expects the favourite's own number, the first value of its row, not the food's number.
      k.favoriten = k.favoriten.filter((f) => f.nummer !== Number(req.query['del']));
      return ['ok'];
    }),
  );

  r.post(
    'supabaseOffSaveLebensmittelBild.php',
    withAccount(OBJECT_BODY, (req) => {
      const b = req.json as Record<string, unknown>;
      if (typeof b['qrcode'] !== 'string' || !DATEINAME.test(b['qrcode'])) return errorReply(400, 'qrcode');
      if (typeof b['bilderdaten'] !== 'string' || b['bilderdaten'] === '') return errorReply(400, 'bilderdaten');
      // Remembers only that a picture exists for this code; saving the food looks here. The
      // picture therefore has to be uploaded first, or the food gets none.
      daten(req.state).bilder.add(b['qrcode']);
      return ['ok'];
    }),
  );

  r.post(
    'supabaseOffSaveLebensmittel.php',
    withAccount(OBJECT_BODY, (req) => {
      const b = req.json as Record<string, unknown>;
      const code = b['qrcode'];
      if (typeof code !== 'string' || !DATEINAME.test(code)) return errorReply(400, 'qrcode');
      const d = daten(req.state);
      const n = (v: unknown) => Number(v) || 0;
      // Added to the shared database, so other accounts find the food too. Saving the same code
      // again adds a second food, and the barcode search then returns both.
      d.lebensmittel.push({
        nummer: ++d.seq,
        name: String(b['bezeichnung'] ?? ''),
        bild: d.bilder.has(code) ? `/images/lebensmittel/${code}.jpg` : '',
        kalorien: n(b['kalorien']),
        kohlenhydrate: n(b['kohlenhydrate']),
        fett: n(b['fett']),
        eiweiss: n(b['eiweiss']),
        art: 'eigen',
        code,
      });
      return ['ok'];
    }),
  );
}

/** The barcode the demo food database knows. */
export const NUTRITION_BARCODE = BEKANNTER_CODE;
