/*
 * Serves help slides by topic and lets help editors change them. The slides live in
 * req.state.global.help, so an edit by one account shows for all of them, whereas uploaded video
 * names are kept on the account. A slide is a positional array: number, picture name, text, video
 * name. Each editing route passes through editorOnly, then finds its slide by number and changes
 * it in place. Pictures and videos leave only a generated name behind; their bytes are not stored
 * here.
 */
import { FORM, OBJECT_BODY, QUERY_UNAME, arrayBody, identify, withAccount } from '../identity';
import { readMultipart } from '../multipart';
import { Handler, HttpReply, MockRequest, Registry, bodyArray, bodyObject, errorReply, refused, text } from '../registry';
import type { Account, MockState } from '../state';
import { DATEINAME, NUMMER } from './uploads';
import type { HelpSlide } from '../data/help';

/** The knowledge base (shared by every account). */
export const WISSENSDATENBANK = [
  { wort: 'Herzfrequenzvariabilität', link: 'https://example.org/wissen/hrv' },
  { wort: 'Grundlagenausdauer', link: 'https://example.org/wissen/grundlagenausdauer' },
  { wort: 'Laktatschwelle', link: 'https://example.org/wissen/laktatschwelle' },
  { wort: 'Regeneration', link: 'https://example.org/wissen/regeneration' },
];

/**
 * Asking for an unknown topic creates its empty list in the state. The returned array is the
 * stored one, which is why a push by the caller lasts.
 */
function slides(state: MockState, topic: string): HelpSlide[] {
  return (state.global.help[topic] ??= []);
}

/**
 * Searches all topics, because an edit names only the slide number. Both sides are compared as
 * strings, since the number may arrive as text or as a number.
 */
function findSlide(state: MockState, nr: unknown): HelpSlide | undefined {
  for (const list of Object.values(state.global.help)) {
    const f = list.find((e) => String(e[0]) === String(nr));
    if (f) return f;
  }
  return undefined;
}

/** Runs the handler only for a help editor: a stranger is refused, an athlete forbidden. */
function forEditor(acc: Account | undefined, run: () => unknown): unknown {
  if (!acc) return refused();
  if (!acc.helpEditor) return errorReply(403, 'no help editor');
  return run();
}

/**
 * Identifies first and hands the result to forEditor, which calls `run` only when there is an
 * account with editor rights. That order is what makes the `acc!` hold.
 */
const editorOnly =
  (source: Parameters<typeof identify>[1], run: (req: MockRequest, acc: Account) => unknown): Handler =>
  (req) => {
    const acc = identify(req, source);
    return forEditor(acc, () => run(req, acc!));
  };

/** The help-video upload on the media host, for debug accounts only. */
function hilfevideoUpload(req: MockRequest, acc: Account): unknown {
  if (!acc.debug) return new HttpReply(403, JSON.stringify(['nok', 'keine Berechtigung']));
  const { fields, files } = readMultipart(req.body);
  if (!('file' in files)) return new HttpReply(400, JSON.stringify(['nok', 'keine Datei']));
  // The form field wins over the query key; with neither present the stored name is empty.
  const name = fields['videoname'] ?? req.query['videobez'] ?? '';
  acc.data.help.helpVideos.push(name);
  return ['ok', name];
}

/** The help slides and their editing, the help videos and the knowledge base. */
export function registerHelp(r: Registry): void {
  r.get(
    'supabaseHelp.php',
    withAccount(QUERY_UNAME, (req) => slides(req.state, req.query['help'] ?? '')),
  );
  // the editing bodies start with [digest, password, ...]
  r.post(
    'supabaseHelpSaveText.php',
    editorOnly(arrayBody(), (req) => {
      const b = bodyArray(req)!;
      const slide = findSlide(req.state, b[2]);
      if (!slide) return errorReply(400, 'unknown slide');
      slide[2] = text(b[3]);
      return ['ok'];
    }),
  );
  r.post(
    'supabaseHelpSlideNeu.php',
    editorOnly(arrayBody(), (req) => {
      // One counter serves all topics, so findSlide can tell slides apart by number alone.
      const n = ++req.state.seq.helpSlide;
      slides(req.state, text(bodyArray(req)![2])).push([n, 'hilfeneu', '', '']);
      return ['ok', n];
    }),
  );
  r.post(
    'supabaseHelpSlideDel.php',
    editorOnly(arrayBody(), (req) => {
      const nr = String(bodyArray(req)![2]);
      // Looks through every topic, as the body carries no topic. A number that is not found
      // changes nothing and still gets ok.
      for (const list of Object.values(req.state.global.help)) {
        const i = list.findIndex((e) => String(e[0]) === nr);
        if (i >= 0) list.splice(i, 1);
      }
      return ['ok'];
    }),
  );
  r.post(
    'supabaseHelpBildSave.php',
    editorOnly(OBJECT_BODY, (req) => {
      const b = bodyObject(req)!;
      const nr = text(b['bildnummer']);
      const data = text(b['bilderdaten']);
      if (!NUMMER.test(nr)) return errorReply(400, 'bad slide number');
      // The picture must come as bare base64; a data URL with its `data:` prefix is refused.
      if (data === '' || data.startsWith('data:')) return errorReply(400, 'plain base64 expected');
      const slide = findSlide(req.state, nr);
      if (!slide) return errorReply(400, 'unknown slide');
      // The time stamp gives a replaced picture a new name, for example hilfe7_ followed by the
      // milliseconds, so the slide no longer points to the old one.
      slide[1] = `hilfe${nr}_${Date.now()}`;
      return [slide[1]];
    }),
  );
  r.post(
    'helpBilder/helpvideos_save.php',
    editorOnly(FORM, (req) => {
      const nr = req.query['bildnummer'] ?? '';
      const file = Object.values(readMultipart(req.body).files)[0];
      if (!NUMMER.test(nr)) return errorReply(400, 'bad slide number');
      // The file name is checked only if a file came along; a form without one still gets a new
      // video name.
      if (file && !DATEINAME.test(file.fileName)) return errorReply(400, 'bad file name');
      const slide = findSlide(req.state, nr);
      if (!slide) return errorReply(400, 'unknown slide');
      slide[3] = `video${nr}_${Date.now()}.mp4`;
      return new HttpReply(200, JSON.stringify([slide[3]]), 'text/plain; charset=utf-8');
    }),
  );
  r.post('/media/helpvideos/hilfevideo_save.php', withAccount(FORM, hilfevideoUpload));

  // no identity
  r.get('supabaseWissensdatenbank.php', () => WISSENSDATENBANK);
}
