import { OBJECT_BODY, QUERY_UNAME, withAccount } from '../identity';
import { Registry } from '../registry';

/** One exercise: picture number, text, pre-start, exercise and pause seconds, lower pulse bound, measured pulse, ok flag. */
type Uebung = [number, string, number, number, number, number, number, number];

function uebung(bild: number, text: string, untergrenze: number, vorstart = 10, dauer = 45, pause = 30): Uebung {
  return [bild, text, vorstart, dauer, pause, untergrenze, 0, 0];
}

/** The athletic programmes of the demo month, by number: level, exercise and pause seconds, exercises, rating. */
const VIMBALON: Record<number, unknown[]> = {
  5: [
    2,
    45,
    30,
    [
      uebung(11, 'Unterarmstütz: Halte den Körper gerade wie ein Brett.', 110, 5),
      uebung(12, 'Seitstütz links: Hüfte hoch, Blick nach vorn.', 105),
      uebung(13, 'Seitstütz rechts: Hüfte hoch, Blick nach vorn.', 105),
      uebung(14, 'Bergsteiger: Knie abwechselnd zur Brust ziehen.', 120),
      uebung(15, 'Rückenstrecker: Arme und Beine in Bauchlage anheben.', 100),
    ],
    40,
  ],
  3: [
    1,
    40,
    20,
    [
      uebung(21, 'Ausfallschritt mit Rotation.', 100),
      uebung(22, 'Hüftkreisen im Stand.', 100),
      uebung(23, 'Katze und Kuh im Vierfüßlerstand.', 105),
      uebung(24, 'Weltbeste Dehnung, beide Seiten.', 110),
    ],
    55,
  ],
};

/** The relaxation programmes of the demo month; one exercise of each shows the app's own picture (number 0). */
const SORVELLE: Record<number, unknown[]> = {
  2: [
    1,
    60,
    20,
    [
      uebung(0, 'Lege dich bequem hin und atme ruhig durch die Nase ein.', 0, 5, 60, 20),
      uebung(31, 'Atme vier Sekunden ein, halte kurz und atme sechs Sekunden aus.', 0, 5, 60, 20),
      uebung(32, 'Lass den Atem fließen und spüre, wie der Bauch sich hebt und senkt.', 0, 5, 60, 20),
      uebung(33, 'Komm langsam zurück, räkle dich und öffne die Augen.', 0, 5, 45, 20),
    ],
    60,
  ],
  1: [
    1,
    45,
    15,
    [
      uebung(0, 'Balle die Hände zu Fäusten, halte die Spannung und löse sie.', 0, 5, 45, 15),
      uebung(41, 'Ziehe die Schultern zu den Ohren und lass sie fallen.', 0, 5, 45, 15),
      uebung(42, 'Spanne die Oberschenkel an und löse die Spannung wieder.', 0, 5, 45, 15),
      uebung(43, 'Spüre nach, wie schwer und warm der Körper ist.', 0, 5, 60, 15),
    ],
    50,
  ],
};

/** A programme a chooser placed that the demo month does not hold: four exercises built from its number. */
function weitererProgramm(nummer: number, entspannung: boolean): unknown[] {
  const basis = 50 + (nummer % 50);
  const liste = [1, 2, 3, 4].map((i) => uebung(entspannung && i === 1 ? 0 : basis + i, `Übung ${i} des Programms ${nummer}.`, entspannung ? 0 : 100 + i * 5));
  return [1, 45, 30, liste, 50];
}

function programm(tabelle: Record<number, unknown[]>, nummer: string | undefined, entspannung: boolean): unknown[] {
  const n = Number(nummer);
  return tabelle[n] ?? weitererProgramm(Number.isFinite(n) ? n : 0, entspannung);
}

/** The interval and relaxation runners: programmes, the coach's pulse log and the ratings. */
export function registerRunners(r: Registry): void {
  r.get(
    'supabaseVimbalon.php',
    withAccount(QUERY_UNAME, (req) => programm(VIMBALON, req.query['program'], false)),
  );
  r.get(
    'supabaseSorvelle.php',
    withAccount(QUERY_UNAME, (req) => programm(SORVELLE, req.query['program'], true)),
  );
  r.post(
    'supabaseVimbalonSendeAnTrainer.php',
    withAccount(OBJECT_BODY, () => ['ok']),
  );
  r.get(
    'supabaseVimbalonBewertungSave.php',
    withAccount(QUERY_UNAME, () => ['ok']),
  );
  r.get(
    'supabaseSorvelleBewertungSave.php',
    withAccount(QUERY_UNAME, () => ['ok']),
  );
}
