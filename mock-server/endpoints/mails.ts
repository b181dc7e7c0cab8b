import { addOwnMail, mailsOf } from '../data/messages';
import { QUERY_UNAME, arrayBody, withAccount } from '../identity';
import { Registry, bodyArray, errorReply, text } from '../registry';

/** The messages with the coach: the list, the read mark, a new message. */
export function registerMails(r: Registry): void {
  r.get(
    'supabaseMailsVideos.php',
    withAccount(QUERY_UNAME, (_req, acc) => mailsOf(acc)),
  );
  r.get(
    'supabaseMailsAbzeichnen.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = mailsOf(acc).find((e) => String(e[0]) === req.query['ref']);
      if (!m) return errorReply(400, 'unknown message');
      m[4] = req.query['gel'] === 'x' ? 'x' : '';
      return ['ok'];
    }),
  );
  // the body is [text, digest, password]
  r.post(
    'supabaseMailsNeuSpeichern.php',
    withAccount(arrayBody(1, 2), (req, acc) => {
      const markup = text(bodyArray(req)?.[0]);
      if (markup === '') return errorReply(400, 'empty message');
      return addOwnMail(acc, req.state, markup);
    }),
  );
}
