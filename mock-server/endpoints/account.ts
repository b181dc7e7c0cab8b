/*
 * Answers the account, message, help-slide and workflow-video requests from state held in memory.
 * The usual path in a handler that changes data is to find the account from the query, an array
 * body, an object body or form fields, then check the input, and write last, so a refused request
 * changes nothing. The user record and the messages come from the app core as live arrays, so what
 * is written here also shows in the core's answers. Help slides sit in the global state that all
 * accounts share. Workflows and the QR login word sit on the account, and their handlers rely on
 * the seeder registered here having run.
 */
import { HttpReply, MockRequest, Registry, refused, withAccount } from '../registry';
import { Account, MockState } from '../state';
import { mailsVon, persdatVon } from './core';

/** Positions of the user record the account endpoints touch. */
const P = {
  status: 0, uname: 1, md5uname: 2, nachname: 3, vorname: 4, geschlecht: 5, gebdat: 6, email: 7,
  pass: 10, strasse: 11, plz: 12, ort: 13, profilpublic: 15, strava: 28, userbild: 30, userbild2: 31,
  fstoken: 35, fssecret: 36, withings: 37, polartoken: 40, garmintoken: 41, garmintokenTraining: 42,
} as const;

/** The profile save's 29 positions → user-record positions. */
const SPEICHERN_ZU_PERSDAT = [29, 28, 32, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 2, 10, 3, 4, 5, 6, 7, 8, 9];

/** Which token positions a disconnect empties. */
const DECONNECT: Record<string, number[]> = {
  garmin: [P.garmintoken],
  garminTraining: [P.garmintokenTraining],
  polar: [P.polartoken],
  strava: [P.strava],
  withings: [P.withings],
  fatsecret: [P.fstoken, P.fssecret],
};

/** Upload names: a number, or a plain file name (letters, digits, "_", "-", one dot before the extension). */
const NUMMER = /^\d{1,9}$/;
/**
 * The extension is optional: "clip" and "clip.mp4" pass, while "a.b.mp4", a name with a slash and
 * the empty name fail.
 */
const DATEINAME = /^[A-Za-z0-9_-]{1,80}(\.[A-Za-z0-9]{1,8})?$/;

/** The account's user record, with the identity positions following the account. */
function persdat(acc: Account): unknown[] {
  // This is the stored array, not a copy, so handlers can write into it directly. The call also
  // copies name, digest and password from the account into it.
  return persdatVon(acc);
}

/**
 * Draws ten characters from an alphabet without i, j, l and o in either case and without 0 and 1,
 * so the result can be copied by hand. Ten also meets the minimum of eight that the password
 * change asks for.
 */
function randomPassword(): string {
  const abc = 'abcdefghkmnpqrstuvwxyzABCDEFGHKMNPQRSTUVWXYZ23456789';
  let s = '';
  for (let i = 0; i < 10; i++) s += abc[Math.floor(Math.random() * abc.length)];
  return s;
}

/** The identity pair at the start of an array body: [digest, password, ...]. */
function arrayAuth(req: MockRequest, digestAt = 0, passAt = 1): Account | undefined {
  // The two index parameters exist because the message save puts its text first and the identity
  // at 1 and 2. A missing element becomes an empty string, and a body that is not an array gives
  // no account.
  const b = req.json;
  if (!Array.isArray(b)) return undefined;
  return req.state.auth(String(b[digestAt] ?? ''), String(b[passAt] ?? ''));
}

/** The identity pair of an object body ({ uname, id, ... }), whatever the query carries. */
function objectAuth(req: MockRequest): Account | undefined {
  // Null and arrays are turned away before any property is read. `uname` goes where arrayAuth
  // passes the digest, and `id` where it passes the password.
  const b = req.json;
  if (!b || typeof b !== 'object' || Array.isArray(b)) return undefined;
  return req.state.auth(String(b.uname ?? ''), String(b.id ?? ''));
}

/** The text fields of a multipart body (the file part is skipped). */
export function multipartFelder(body: string): { fields: Record<string, string>; fileName?: string } {
  const fields: Record<string, string> = {};
  let fileName: string | undefined;
  // The body is cut at every line that starts with two hyphens, so the boundary need not be known.
  // The price is that a text value must not contain such a line itself.
  for (const part of body.split(/\r?\n--/)) {
    const head = /Content-Disposition:[^\r\n]*name="([^"]+)"(?:; filename="([^"]*)")?/i.exec(part);
    if (!head) continue;
    // An empty `filename=""` still counts as a file part and yields an empty name, which the
    // upload handlers then refuse through DATEINAME.
    if (head[2] !== undefined) {
      fileName = head[2];
      continue;
    }
    // The piece before the first blank line is the part's headers. The rest is joined again so
    // that blank lines inside a value survive.
    const v = part.split(/\r?\n\r?\n/).slice(1).join('\n\n').replace(/\r?\n$/, '');
    fields[head[1]] = v.replace(/\r?\n--$/, '').trim();
  }
  return { fields, fileName };
}

const forbidden = (why: string) => new HttpReply(403, JSON.stringify({ error: why }));
/**
 * For input that is wrong although the caller may be known; `forbidden` is for a known account
 * without the right, and `refused` for no account at all.
 */
const badRequest = (why: string) => new HttpReply(400, JSON.stringify({ error: why }));

export function registerAccount(r: Registry, s: MockState): void {
  // the user record and the messages are the app core's (persdatVon, mailsVon); this area adds its own
  s.addSeeder((_state, acc) => {
    // `??=` keeps a login word that is already set. An account with digest "abc" gets
    // "qrlogin-abc".
    acc.data.loginword ??= `qrlogin-${acc.digest}`;
    acc.data.workflows ??= [[1, 'Aufwärmen', 'workflow1']];
  });
  s.addGlobalSeeder((state) => {
    state.global['help'] = {
      meintag: [
        [1, 'hilfe1', 'So liest du deinen Tag.\nOben stehen die geplanten Einheiten.', ''],
        [2, 'hilfe2', 'Unten findest du die Community.', 'video2.mp4'],
      ],
    };
    // The counter is raised before use, so the first added slide gets 11, clear of the seeded 1
    // and 2.
    state.global['helpNr'] = 10;
  });

  // ---- login, sign-up, lost password ----
  r.php('supabaseChecklogin.php', (req) => {
    const acc = req.state.byName(req.query['login_uname'] ?? '');
    // A failed login is an ordinary answer with "nok", not an HTTP error, and it does not tell an
    // unknown name from a wrong password.
    if (!acc || acc.pass !== req.query['login_password']) return ['nok'];
    // Sends a copy of positions 0 to 32. The token positions from 35 on stay out, while `strava`
    // at 28 is included.
    return persdat(acc).slice(0, 33);
  });
  r.php('supabaseCheckloginQrCode.php', (req) => {
    const word = req.query['loginword'] ?? '';
    const acc = [...req.state.accounts.values()].find((a) => a.data.loginword === word);
    return acc ? persdat(acc).slice(0, 33) : ['nok'];
  });
  r.php('supabaseTest.php', (req) => ['ok', req.state.today]);
  r.php('supabaseAgb.php', () => [
    'Allgemeine Geschäftsbedingungen der Veltrano-App (Stand-in).',
    'Datenschutzerklärung der Veltrano-App (Stand-in).',
  ]);
  r.php('supabaseAddUser.php', (req) => {
    const uname = req.query['uname'] ?? '';
    const email = req.query['email'] ?? '';
    // Missing input is reported before a taken name, and both checks come before the account is
    // created.
    if (uname === '' || email === '') return ['fehlt'];
    if (req.state.byName(uname)) return ['unamebelegt'];
    const pass = randomPassword();
    req.state.addAccount({ uname, pass, email, vorname: '', nachname: '' });
    // The password was generated here, so the new user learns it from the third element of this
    // answer.
    return ['ok', '', pass];
  });
  r.php('supabasePasslostApp.php', (req) => {
    const acc = req.state.byName(req.query['uname'] ?? '');
    // The address is compared without regard to case, and the name and address must belong to the
    // same account.
    if (!acc || acc.email.toLowerCase() !== (req.query['email'] ?? '').toLowerCase()) return ['nok'];
    acc.pass = randomPassword();
    // Called for its side effect: it copies the new password into the stored record now instead of
    // at the next read.
    persdat(acc);
    return ['ok'];
  });

  // ---- settings: profile, password, deletion, connections, picture ----
  r.php('supabasePersdatSpeichern.php', (req) => {
    const b = req.json;
    if (!Array.isArray(b) || b.length !== 29) return badRequest('29 positions expected');
    // Indexes 20 and 21 carry the identity. They match the entries 2 and 10 in
    // SPEICHERN_ZU_PERSDAT, the digest and password positions.
    const acc = req.state.auth(String(b[20] ?? ''), String(b[21] ?? ''));
    if (!acc) return refused();
    const rec = persdat(acc);
    SPEICHERN_ZU_PERSDAT.forEach((pos, i) => {
      // Digest and password only prove who is saving. They belong to the account and are not taken
      // over from the form.
      if (pos === P.md5uname || pos === P.pass) return;
      // Values are stored as text and null as empty: a 64 at index 0 ends up as "64" in position
      // 29.
      rec[pos] = b[i] === null ? '' : String(b[i]);
    });
    return ['ok'];
  });
  r.php(
    'supabasePersdatChangePassword.php',
    withAccount((req, acc) => {
      const neu = req.query['passneu'] ?? '';
      if (neu.length < 8) return badRequest('password too short');
      acc.pass = neu;
      persdat(acc);
      return [neu];
    }),
  );
  r.php(
    'supabaseDeleteAccount.php',
    withAccount((req, acc) => {
      req.state.accounts.delete(acc.digest);
      return ['ok'];
    }),
  );
  r.php(
    'supabaseDeconnect.php',
    withAccount((req, acc) => {
      // "fatsecret" empties two positions, 35 and 36; the other services empty one.
      const pos = DECONNECT[req.query['art'] ?? ''];
      if (!pos) return badRequest('unknown service');
      for (const p of pos) persdat(acc)[p] = '';
      return ['ok'];
    }),
  );
  r.php('supabasePersdatProfilbild.php', (req) => {
    const acc = objectAuth(req);
    if (!acc) return refused();
    const data = String(req.json.bilderdaten ?? '');
    // Only the bare base64 alphabet with padding at the end passes, so a data URL or text with
    // line breaks is refused.
    if (data === '' || data.startsWith('data:') || !/^[A-Za-z0-9+/]+=*$/.test(data)) return badRequest('plain base64 expected');
    acc.data.profilbild = data;
    return ['ok'];
  });
  r.php('supabaseGetVideos.php', withAccount(() => []));

  // ---- messages with the coach ----
  // the list itself (supabaseMailsVideos.php) is served by the app core's endpoints
  r.php(
    'supabaseMailsAbzeichnen.php',
    withAccount((req, acc) => {
      const m = mailsVon(acc, req.state).find((e) => String(e[0]) === req.query['ref']);
      if (!m) return badRequest('unknown message');
      // Element 4 is the read mark. Any value of `gel` other than "x" sets the message back to
      // unread.
      m[4] = req.query['gel'] === 'x' ? 'x' : '';
      return ['ok'];
    }),
  );
  r.php('supabaseMailsNeuSpeichern.php', (req) => {
    const acc = arrayAuth(req, 1, 2);
    if (!acc) return refused();
    const text = String(req.json[0] ?? '');
    if (text === '') return badRequest('empty message');
    const mails = mailsVon(acc, req.state);
    const now = new Date();
    const zeit = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}:00`;
    // The new number is one above the highest: 805 after 804, and 101 for an empty list, where the
    // 100 also keeps Math.max from giving -Infinity. The day comes from the state but the time
    // from the real clock.
    mails.push([Math.max(100, ...mails.map((m) => Number(m[0]))) + 1, 4, `${req.state.today} ${zeit}`, text, 'x', 'messageancoach', `profilbilder/${acc.uname}`, 'floatright']);
    return mails;
  });

  // ---- help slides ----
  const slides = (state: MockState, topic: string): unknown[][] => {
    // An unknown topic gets an empty list that is stored at once, so a slide pushed onto the
    // result is kept.
    const all = state.global['help'] as Record<string, unknown[][]>;
    return (all[topic] ??= []);
  };
  // Searches every topic, because the editing requests name only the slide number. The shared
  // counter keeps numbers unique across topics.
  const findSlide = (state: MockState, nr: unknown): unknown[] | undefined => {
    for (const list of Object.values(state.global['help'] as Record<string, unknown[][]>)) {
      const f = list.find((e) => String(e[0]) === String(nr));
      if (f) return f;
    }
    return undefined;
  };
  // Gives the refusal to send, or undefined when the account may edit; callers therefore return
  // the result whenever it is set.
  const editor = (acc: Account | undefined) => (!acc ? refused() : acc.helpEditor ? undefined : forbidden('no help editor'));

  r.php('supabaseHelp.php', withAccount((req) => slides(req.state, req.query['help'] ?? '')));
  r.php('supabaseHelpSaveText.php', (req) => {
    const acc = arrayAuth(req);
    const no = editor(acc);
    if (no) return no;
    // Indexing the body is possible here because arrayAuth found an account, which needs an array
    // body.
    const slide = findSlide(req.state, req.json[2]);
    if (!slide) return badRequest('unknown slide');
    slide[2] = String(req.json[3] ?? '');
    return ['ok'];
  });
  r.php('supabaseHelpSlideNeu.php', (req) => {
    const acc = arrayAuth(req);
    const no = editor(acc);
    if (no) return no;
    const n = ++req.state.global['helpNr'];
    slides(req.state, String(req.json[2] ?? '')).push([n, 'hilfeneu', '', '']);
    return ['ok', n];
  });
  r.php('supabaseHelpSlideDel.php', (req) => {
    const acc = arrayAuth(req);
    const no = editor(acc);
    if (no) return no;
    // Looks through all topics and answers "ok" even if the number was not found, so deleting
    // twice does no harm.
    for (const list of Object.values(req.state.global['help'] as Record<string, unknown[][]>)) {
      const i = list.findIndex((e) => String(e[0]) === String(req.json[2]));
      if (i >= 0) list.splice(i, 1);
    }
    return ['ok'];
  });
  r.php('supabaseHelpBildSave.php', (req) => {
    const acc = objectAuth(req);
    const no = editor(acc);
    if (no) return no;
    const nr = String(req.json.bildnummer ?? '');
    const data = String(req.json.bilderdaten ?? '');
    if (!NUMMER.test(nr)) return badRequest('bad slide number');
    if (data === '' || data.startsWith('data:')) return badRequest('plain base64 expected');
    const slide = findSlide(req.state, nr);
    if (!slide) return badRequest('unknown slide');
    // The picture data is checked but not kept; only the name changes. The time stamp gives a
    // replaced picture a new name.
    slide[1] = `hilfe${nr}_${Date.now()}`;
    return [slide[1]];
  });
  r.at('/timeline2024/helpBilder/helpvideos_save.php', (req) => {
    const nr = req.query['bildnummer'] ?? '';
    const { fields, fileName } = multipartFelder(req.body);
    // The identity comes from the form fields, so the body has to be parsed before the account can
    // be checked; the slide number comes from the query.
    const acc = req.state.auth(fields['uname'], fields['id']);
    const no = editor(acc);
    if (no) return no;
    if (!NUMMER.test(nr)) return badRequest('bad slide number');
    if (fileName !== undefined && !DATEINAME.test(fileName)) return badRequest('bad file name');
    const slide = findSlide(req.state, nr);
    if (!slide) return badRequest('unknown slide');
    slide[3] = `video${nr}_${Date.now()}.mp4`;
    return new HttpReply(200, JSON.stringify([slide[3]]), 'text/plain; charset=utf-8');
  });

  // ---- workflow videos ----
  r.php('supabaseWorkflow.php', withAccount((_req, acc) => acc.data.workflows));
  r.php(
    'supabaseWorkflowNeu.php',
    withAccount((_req, acc) => {
      const list = acc.data.workflows as unknown[][];
      // Takes the highest number plus one, so a list holding only 1 gets 2. The 0 makes an empty
      // list start at 1.
      const n = Math.max(0, ...list.map((w) => Number(w[0]))) + 1;
      list.push([n, '', `workflow${n}`]);
      return ['ok'];
    }),
  );
  r.php('supabaseWorkflowSaveBeschreibung.php', (req) => {
    const acc = objectAuth(req);
    if (!acc) return refused();
    const w = (acc.data.workflows as unknown[][]).find((e) => String(e[0]) === String(req.json.nummer));
    if (!w) return badRequest('unknown workflow');
    w[1] = String(req.json.beschreibung ?? '');
    return ['ok'];
  });
  r.at('/timeline2024/workflow/video_save.php', (req) => {
    const nr = req.query['neuername'] ?? '';
    const { fields, fileName } = multipartFelder(req.body);
    const acc = req.state.auth(fields['uname'], fields['id']);
    if (!acc) return refused();
    // The number may also be repeated in the form. It can be left out there, but if present it
    // must equal the one in the query.
    if (!NUMMER.test(nr) || fields['neuername'] !== undefined && fields['neuername'] !== nr) return badRequest('bad number');
    if (fileName !== undefined && !DATEINAME.test(fileName)) return badRequest('bad file name');
    return ['ok'];
  });
}
