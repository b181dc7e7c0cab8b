/*
 * Serves the social side of the app: community level, feed, praise, friends and their statistics,
 * challenges, habits and the yearly goal. Requests are resolved to an account and then work on
 * that account's community data, so accepting a friend or praising a unit for one account does not
 * touch another. Handlers change this data in place, and later list requests show the result. An
 * unknown number is mostly answered with "unbekannt" or an empty list instead of an HTTP error.
 * The statistics endpoints share one row builder and differ in which days pass and how a day
 * becomes a slot.
 */
import type { Freundesdaten } from '../data/freunde';
import { OBJECT_BODY, QUERY_HASH, QUERY_KENNUNG, QUERY_UNAME, identify, withAccount } from '../identity';
import { placeholderPicture } from '../media';
import { HttpReply, Registry, refused } from '../registry';
import { FEED_EINHEITEN, type CommunityData } from '../data/community';

/** The community status, the challenges, the friends' feed, praise and the unit pictures. */
export function registerCommunity(r: Registry): void {
  // An account marked `ohneVerlauf` gets the beginner's values with an empty text, so the start
  // without any history can be shown too.
  r.get(
    'supabaseBadgesGetRunning.php',
    withAccount(QUERY_KENNUNG, (_req, acc) =>
      acc.ohneVerlauf
        ? { anzahlGewonnen: 0, communityLevel: 'Einsteiger', communityLevelNummer: 0, beurteilungstext: '' }
        : {
            anzahlGewonnen: 4,
            communityLevel: 'Ausdauerprofi',
            communityLevelNummer: 3,
            beurteilungstext: '<p><b>Stark!</b> Du hast in diesem Monat <i>12 Einheiten</i> geschafft.</p>',
          },
    ),
  );
  // the server creates the athlete's challenges
  r.post(
    'supabaseBadges.php',
    withAccount(QUERY_UNAME, () => ['ok']),
  );

  r.get(
    'supabaseCommunity.php',
    withAccount(QUERY_HASH, (_req, acc) => acc.data.community.feed),
  );
  r.get('supabaseFreundeLobAusdauer.php', (req) => {
    // The request may carry its identity in either query form; the second is tried only when the
    // first finds no account.
    const acc = identify(req, QUERY_UNAME) ?? identify(req, QUERY_HASH);
    if (!acc) return refused();
    const c = acc.data.community;
    const freund = req.query['freund'] ?? '';
    const lobnummer = req.query['lobnummer'] ?? '';
    // A preset answer wins over everything below, and in that case no praise is recorded.
    if (c.freunde.lobAntwort) return c.freunde.lobAntwort;
    // Friends' activities are searched before the feed. Both the unit number and the friend must
    // match, compared as text because the query holds only text.
    const row = c.freunde.aktivitaeten.find((a) => String(a[9]) === lobnummer && String(a[0]) === freund);
    if (row) {
      c.lobs.push({ freund, lobnummer });
      // This is a flag, so praising twice leaves it at 1, although each praise is added to `lobs`.
      row[13] = 1;
      return ['ok'];
    }
    const entry = c.feed.find((e) => String(e['ausdauernummer']) === lobnummer && String(e['partnernummer']) === freund);
    if (!entry) return ['unbekannt'];
    c.lobs.push({ freund, lobnummer });
    // The feed keeps a count instead: a missing value becomes 1, and 2 becomes 3.
    entry['lob'] = Number(entry['lob'] ?? 0) + 1;
    return ['ok'];
  });

  registerFreunde(r);

  // unit pictures of the feed (one can be taken away)
  for (const n of FEED_EINHEITEN) {
    const path = `/timeline2024/thumbnailsTraining/${n}.png`;
    r.get(path, (req) => {
      // The picture is looked up on each request, so one taken away while the server runs gives a
      // 404 from then on.
      const pic = placeholderPicture(path, req.state);
      return pic ? new HttpReply(200, pic.body, pic.type) : new HttpReply(404, 'not found', 'text/plain');
    });
  }
}

/** Whether `nummer` is in the account's friend list. */
function istFreund(d: Freundesdaten, nummer: string | undefined): boolean {
  // A missing number matches nothing and gives false. The statistics handlers rely on this when
  // they use the query value as a key afterwards.
  return d.freunde.some((f) => String(f[0]) === nummer);
}

/** Monday-first weekday 1 to 7 of a day "YYYY-MM-DD". */
function wochentag(iso: string): number {
  // Noon keeps the day clear of clock changes around midnight. getDay counts Sunday as 0, which
  // becomes 7 here, and Monday stays 1.
  const d = new Date(`${iso}T12:00:00`);
  return ((d.getDay() + 6) % 7) + 1;
}

/** The Monday of the week of `iso`. */
function montag(iso: string): string {
  const d = new Date(`${iso}T12:00:00`);
  // setDate rolls over month and year ends: for Wednesday 2025-01-01 it is given -1, which leads
  // to Monday 2024-12-30.
  d.setDate(d.getDate() - (wochentag(iso) - 1));
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Day, sport number, intensity, minutes and kilometres of one unit.
 */
type Einheit = [string, number, number, number, number];

/** A statistics answer: element 3 the rows [slot, sport, intensity, minutes, km] of the units that pass. */
function statistik(einheiten: Einheit[], sportart: string | undefined, passt: (tag: string) => boolean, slot: (tag: string) => number): unknown[] {
  // A missing sport, 0 or text that is no number all switch the sport filter off.
  const sport = Number(sportart ?? 0);
  // Each unit stays a row of its own, without adding up units of the same day. Minutes and
  // kilometres go out as text, the other values as numbers.
  const rows = einheiten.filter(([tag, sp]) => passt(tag) && (!sport || sp === sport)).map(([tag, sp, int, min, km]) => [slot(tag), sp, int, String(min), String(km)]);
  return ['ok', '', '', rows];
}

function registerFreunde(r: Registry): void {
  const d = (acc: { data: { community: CommunityData } }) => acc.data.community.freunde;

  r.get(
    'supabaseFreunde.php',
    withAccount(QUERY_HASH, (_req, acc) => d(acc).freunde),
  );
  r.get(
    'supabaseFreundeHoleAnfragen.php',
    withAccount(QUERY_UNAME, (_req, acc) => d(acc).anfragen),
  );
  r.get(
    'supabaseFreundeAktivitaeten.php',
    withAccount(QUERY_UNAME, (_req, acc) => d(acc).aktivitaeten),
  );
  // only public profiles are found; the search is by user name, case-insensitive
  r.get(
    'supabaseFreundeSuchen.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      // An empty search word is contained in every name, so it lists all public profiles.
      const wort = (req.query['suchfreund'] ?? '').toLowerCase();
      return d(acc)
        .profile.filter((p) => p.oeffentlich && p.zeile[2].toLowerCase().includes(wort))
        .map((p) => p.zeile);
    }),
  );
  r.get(
    'supabaseFreundeAnfrage.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      // Only records the request. The friend list does not change, and sending it twice leaves two
      // entries.
      d(acc).gesendeteAnfragen.push(req.query['freundneu'] ?? '');
      return ['ok'];
    }),
  );
  r.get(
    'supabaseFreundeInListe.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const f = d(acc);
      const i = f.anfragen.findIndex((a) => String(a[0]) === req.query['freundadd']);
      if (i < 0) return ['unbekannt'];
      // The request row itself moves to the friend list, so both lists must use the same row
      // layout. An empty unit list is set up for the new friend's statistics.
      const [neu] = f.anfragen.splice(i, 1);
      f.freunde.push(neu);
      f.einheiten[String(neu[0])] = [];
      return ['ok'];
    }),
  );
  r.get(
    'supabaseFreundeNichtInListe.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const f = d(acc);
      // Refusing a request that does not exist also answers "ok", unlike accepting one.
      f.anfragen = f.anfragen.filter((a) => String(a[0]) !== req.query['freundadd']);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseFreundeDelAusListe.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const f = d(acc);
      // The former friend's units stay stored, but the statistics handlers check the friend list
      // first and then answer with an empty list.
      f.freunde = f.freunde.filter((a) => String(a[0]) !== req.query['delfreund']);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseFreundeDetails.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const f = d(acc).freunde.find((a) => String(a[0]) === req.query['freund']);
      return f ? ['ok', f[0], f[2], f[1], '', '', f[3]] : [];
    }),
  );
  r.get(
    'supabaseFreundeStatistikWoche.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const f = d(acc);
      if (!istFreund(f, req.query['freund'])) return [];
      const von = montag(req.state.today);
      // Two days are in the same week when they have the same Monday. With today at 2025-01-08,
      // the days from 2025-01-06 to 2025-01-12 pass, in slots 1 to 7.
      return statistik(f.einheiten[req.query['freund']!] ?? [], req.query['sportart'], (t) => montag(t) === von, wochentag);
    }),
  );
  r.get(
    'supabaseFreundeStatistikMonat.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const f = d(acc);
      if (!istFreund(f, req.query['freund'])) return [];
      // The month is padded to match the stored days: year 2025 and month 3 give "2025-03-". Slots
      // in the month view count from 0, so the first day is slot 0.
      const praefix = `${req.query['jahr']}-${String(req.query['monat']).padStart(2, '0')}-`;
      return statistik(
        f.einheiten[req.query['freund']!] ?? [],
        req.query['sportart'],
        (t) => t.startsWith(praefix),
        (t) => Number(t.slice(8, 10)) - 1,
      );
    }),
  );
  r.get(
    'supabaseFreundeStatistikJahr.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const f = d(acc);
      if (!istFreund(f, req.query['freund'])) return [];
      // Slots are the month numbers 1 to 12 here, not counted from 0 as in the month view.
      return statistik(
        f.einheiten[req.query['freund']!] ?? [],
        req.query['sportart'],
        (t) => t.startsWith(`${req.query['jahr']}-`),
        (t) => Number(t.slice(5, 7)),
      );
    }),
  );

  // challenges and levels
  r.post(
    'supabaseBadgesGet.php',
    withAccount(OBJECT_BODY, (_req, acc) => d(acc).challenges),
  );
  r.post(
    'supabaseBadgesGetLevel.php',
    withAccount(OBJECT_BODY, (_req, acc) => d(acc).levels),
  );
  r.get(
    'supabaseBadgesAnnehmen.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const c = d(acc).challenges.find((b) => String(b['delnummer']) === req.query['delnummer']);
      if (!c) return ['unbekannt'];
      // Uses the state's day with a fixed time, so the result does not depend on the real clock.
      c['angenommen'] = `${req.state.today} 10:00:00`;
      return ['ok'];
    }),
  );
  r.get(
    'supabaseBadgesDelete.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const f = d(acc);
      f.challenges = f.challenges.filter((b) => String(b['delnummer']) !== req.query['delnummer']);
      return ['ok'];
    }),
  );
  for (const n of [1, 2, 3]) {
    const path = `/timeline2024/badges/challenge${n}.png`;
    r.get(path, (req) => {
      const pic = placeholderPicture(path, req.state);
      return pic ? new HttpReply(200, pic.body, pic.type) : new HttpReply(404, 'not found', 'text/plain');
    });
  }

  // habits: ticking a habit that is not done marks it done and unlocks the next; ticking a done one takes it back
  r.get(
    'supabaseHabits.php',
    withAccount(QUERY_HASH, (_req, acc) => ({ status: 'ok', habits: d(acc).habits })),
  );
  r.get(
    'supabaseHabitsCheck.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const h = d(acc).habits;
      const i = h.findIndex((x) => String(x[0]) === req.query['habit']);
      if (i < 0) return ['unbekannt'];
      // `status` is the state before the tick: "true" means the habit was done and is now taken
      // back.
      const erledigt = req.query['status'] !== 'true';
      h[i][7] = String(erledigt);
      // Taking a habit back does not lock the next one again, and the last habit has no next one
      // to unlock.
      if (erledigt && h[i + 1]) h[i + 1][3] = 'true';
      return ['ok'];
    }),
  );

  // the year's goal: one per year, a second is refused
  r.get(
    'supabaseMotivationSave.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const f = d(acc);
      // Only the year of the stored goal counts, so a goal from an earlier year is replaced by the
      // new one.
      if (f.motivation && String(f.motivation[3]).slice(0, 4) === req.state.today.slice(0, 4)) return ['nok'];
      f.motivation = [Number(req.query['art']), Number(req.query['wert']), '', req.state.today, 7.46];
      return f.motivation;
    }),
  );
}
