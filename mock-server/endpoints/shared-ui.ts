import { HttpReply, Registry, withAccount } from '../registry';
import { Account, MockState } from '../state';

/** A tip as the server lists it: number, markup, time, (unused), answer buttons, picture, text line. */
type Tipp = [number, string, string, string, [string, string][], string, string];

/** A competition: number, date, sport, description, kind, duration, length, height metres, steepest climb. */
type Wettkampf = [number, string, number, string, number, number, number, number, number];

/** An absence day: number, date, description. */
type Fehltag = [number, string, string];

function demoTipps(s: MockState): Tipp[] {
  return [
    [
      501,
      '<p>Trinke vor langen Einheiten <b>ausreichend</b>. Schon 2 % Flüssigkeitsverlust mindern die Leistung.</p>',
      '07:30',
      '',
      [
        ['1', 'Gelesen'],
        ['2', 'Später'],
      ],
      '/images/tipps/trinken.jpg',
      'Tipp des Tages',
    ],
    [502, '<p>Nach intensiven Tagen hilft ein lockerer Regenerationstag.</p>', '08:15', '', [['1', 'Verstanden']], '', ''],
    [503, `<p>Dein Plan wurde am ${s.day(-1)} angepasst.</p>`, '09:00', '', [], '', ''],
  ];
}

function demoWettkaempfe(s: MockState): Wettkampf[] {
  return [
    [11, s.day(30), 2, 'Stadtlauf 10 km', 0, 50, 10, 40, 3],
    [12, s.day(90), 1, 'Radmarathon', 1, 300, 120, 1500, 10],
  ];
}

function demoFehltage(s: MockState): Fehltag[] {
  return [
    [21, s.day(10), 'Familienfeier'],
    [22, s.day(20), 'Dienstreise'],
  ];
}

const DATUM = /^\d{4}-\d{2}-\d{2}$/;

/** A refused request: the status with the reason as a JSON error. */
function fehler(status: number, grund: string): HttpReply {
  return new HttpReply(status, JSON.stringify({ error: grund }));
}

function zahl(v: string | undefined, sonst = 0): number {
  const n = Number(v);
  return v !== undefined && v.trim() !== '' && Number.isFinite(n) ? n : sonst;
}

function tippsVon(acc: Account): Tipp[] {
  return (acc.data.tipps ??= []) as Tipp[];
}

export function registerSharedUi(r: Registry, s: MockState): void {
  s.addSeeder((state, acc) => {
    acc.data.tippVorrat = demoTipps(state);
    acc.data.tipps = [];
    acc.data.tippAntworten = [];
    // the competition list, shared with the app-core endpoint that lists it
    acc.data.wettkaempfe ??= demoWettkaempfe(state);
    acc.data.fehltage ??= demoFehltage(state);
  });

  // creates the athlete's tips: every tip of the stock not answered yet
  r.php(
    'supabaseTippsErstellen.php',
    withAccount((req, acc) => {
      const beantwortet = new Set((acc.data.tippAntworten as { tipp: number }[]).map((a) => a.tipp));
      const liste = tippsVon(acc);
      for (const t of acc.data.tippVorrat as Tipp[]) {
        if (!beantwortet.has(t[0]) && !liste.some((x) => x[0] === t[0])) liste.push(t);
      }
      return ['ok'];
    }, 'hash'),
  );

  r.php(
    'supabaseTipps.php',
    withAccount((req, acc) => tippsVon(acc), 'hash'),
  );

  // records the answer and takes the tip off the list
  r.php(
    'supabaseTippAbzeichnen.php',
    withAccount((req, acc) => {
      const tipp = zahl(req.query['tipp'], NaN);
      if (!Number.isFinite(tipp)) return fehler(400, 'tipp fehlt');
      (acc.data.tippAntworten as { tipp: number; wert: string }[]).push({ tipp, wert: req.query['wert'] ?? '' });
      acc.data.tipps = tippsVon(acc).filter((t) => t[0] !== tipp);
      return ['ok'];
    }, 'hash'),
  );

  // creates (editnummer 0) or changes one competition; answers the whole list by date
  r.php(
    'supabasePlanungenWettkampfSpeichern.php',
    withAccount((req, acc) => {
      const q = req.query;
      const datum = q['datum'] ?? '';
      if (!DATUM.test(datum)) return fehler(400, 'datum ungültig');
      const liste = (acc.data.wettkaempfe ??= []) as Wettkampf[];
      const nummer = zahl(q['editnummer']);
      const eintrag = (n: number): Wettkampf => [
        n,
        datum,
        zahl(q['sportart'], 1),
        q['beschreibung'] ?? '',
        zahl(q['art']),
        zahl(q['dauer'], 60),
        zahl(q['laenge']),
        zahl(q['hoehenmeter']),
        zahl(q['steilsteranstieg']),
      ];
      if (nummer === 0) {
        const neu = liste.reduce((m, w) => Math.max(m, Number(w[0])), 0) + 1;
        liste.push(eintrag(neu));
      } else {
        const i = liste.findIndex((w) => Number(w[0]) === nummer);
        if (i < 0) return fehler(404, 'unbekannter Wettkampf');
        liste[i] = eintrag(nummer);
      }
      liste.sort((a, b) => String(a[1]).localeCompare(String(b[1])));
      return liste;
    }),
  );

  // sets date and description of one absence day
  r.php(
    'supabasePlanungenFehltageChange.php',
    withAccount((req, acc) => {
      const q = req.query;
      const datum = q['datum'] ?? '';
      if (!DATUM.test(datum)) return fehler(400, 'datum ungültig');
      const liste = (acc.data.fehltage ??= []) as Fehltag[];
      const nummer = zahl(q['changenummer'], NaN);
      const tag = liste.find((f) => Number(f[0]) === nummer);
      if (!tag) return fehler(404, 'unbekannter Fehltag');
      tag[1] = datum;
      tag[2] = q['beschreibung'] ?? '';
      return ['ok'];
    }),
  );
}
