import { environment } from '../../src/environments/environment';
import { monatsplanOf } from '../data/month-plan';
import { OBJECT_BODY, QUERY_UNAME, withAccount } from '../identity';
import { MockRequest, Registry, errorReply, type MockReply } from '../registry';
import type { Account } from '../state';

/** The number the add-unit form of the plan changes must carry: the app's build setting. */
export const EINHEIT_ANLEGEN_NUMMER = environment.einheitAnlegenNummer;

/** Swimming courses by programme reference; one with lists and bold type, one with active content. */
export const SCHWIMMPROGRAMME: Readonly<Record<string, string>> = {
  'schwimmen-technik': '<p><b>Technikprogramm</b></p><ul><li>400 m locker einschwimmen</li><li>8 x 50 m Beine</li><li>200 m <b>locker</b> ausschwimmen</li></ul>',
  'schwimmen-skript': '<p>Kraulserie 10 x 100 m</p><script>window.__schwimmSkript = 1;</script><img src="x" onerror="window.__schwimmOnerror = 1">',
};

const GARMIN_ENDPUNKTE = ['garminTrainingSchedule.php', 'garminTrainingScheduleLeistungIndividuell.php', 'garminTrainingScheduleSpeed.php'];
const DATUM = /^\d{4}-\d{2}-\d{2}$/;
const WIEDERHOLUNGEN = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 21, 28]);
/** Repetitions are added up to this many days after the unit's date. */
const WIEDERHOLUNG_HORIZONT = 90;

function addDaysIso(iso: string, days: number): string {
  const [y, m, d] = iso.split('-').map(Number);
  const dt = new Date(Date.UTC(y, m - 1, d + days));
  return dt.toISOString().slice(0, 10);
}

/**
 * The add-unit form of `supabaseChangeplan.php`: a wrong or missing add-unit
 * number is refused; otherwise the unit and its repetitions join the plan.
 * Answers undefined when the request is no add-unit form.
 */
export function einheitAnlegen(req: MockRequest, acc: Account): MockReply | undefined {
  const q = req.query;
  if (q['einheit_datum'] === undefined) return undefined;
  if (q['buttonabsendenundanlegen'] !== EINHEIT_ANLEGEN_NUMMER) return errorReply(400, 'buttonabsendenundanlegen ungültig');
  const datum = q['einheit_datum'];
  const sportart = Number(q['einheit_sportart']);
  const dauer = Number(q['einheit_dauer']);
  const wdh = Number(q['einheit_wiederholung'] ?? '0');
  if (!DATUM.test(datum) || !Number.isInteger(sportart) || !Number.isInteger(dauer) || dauer < 0 || !WIEDERHOLUNGEN.has(wdh)) {
    return errorReply(400, 'einheit ungültig');
  }
  const plan = monatsplanOf(acc).plan;
  const rad = sportart === 1 || sportart === 2 || sportart === 8;
  for (let n = 0; n === 0 || (wdh > 0 && n <= WIEDERHOLUNG_HORIZONT); n += wdh || 1) {
    const tag = addDaysIso(datum, n);
    const einheit = [++req.state.seq.plan, sportart, 2, dauer, 'Neue Einheit', '', 128, 145, 162, rad ? 150 : 9.5, rad ? 210 : 11.5, rad ? 260 : 13.5, '', '', ''];
    plan[tag] = [...(plan[tag] ?? []), einheit];
    if (wdh === 0) break;
  }
  return ['ok'];
}

/** The planned-unit view's endpoints: the swimming course and the Garmin calendar export. */
export function registerPlannedUnit(r: Registry): void {
  r.get(
    'supabaseTrainingsprogrammSchwimmen.php',
    withAccount(QUERY_UNAME, (req) => [SCHWIMMPROGRAMME[req.query['programm'] ?? ''] ?? '']),
  );
  for (const endpoint of GARMIN_ENDPUNKTE) {
    r.post(
      endpoint,
      withAccount(OBJECT_BODY, () => ({ status: 'ok' })),
    );
  }
}
