import { readMultipart } from './multipart';
import { MockReply, MockRequest, bodyArray, bodyObject, refused, text, type Handler } from './registry';
import type { Account } from './state';

/** Under which key a request carries the user-name digest. */
export type DigestKey = 'uname' | 'hash' | 'kennung';

/**
 * Where a request carries its identity pair (digest, password):
 * - `query`: the digest key and `id` in the query, or the same keys (the
 *   digest also as `uname`) in an object body;
 * - `object`: `uname` and `id` of an object body, whatever the query carries;
 * - `array`: two positions of an array body;
 * - `form`: the `uname` and `id` fields of a multipart form.
 */
export type IdentitySource = { from: 'query'; digestKey: DigestKey } | { from: 'object' } | { from: 'array'; digestAt: number; passAt: number } | { from: 'form' };

export const QUERY_UNAME: IdentitySource = { from: 'query', digestKey: 'uname' };
export const QUERY_HASH: IdentitySource = { from: 'query', digestKey: 'hash' };
export const QUERY_KENNUNG: IdentitySource = { from: 'query', digestKey: 'kennung' };
export const OBJECT_BODY: IdentitySource = { from: 'object' };
export const FORM: IdentitySource = { from: 'form' };
export const arrayBody = (digestAt = 0, passAt = 1): IdentitySource => ({ from: 'array', digestAt, passAt });

/** The identity pair of a request, as the given source carries it. */
function pairOf(req: MockRequest, source: IdentitySource): [string | undefined, string | undefined] {
  switch (source.from) {
    case 'query': {
      const b = bodyObject(req);
      const digest = req.query[source.digestKey] ?? b?.[source.digestKey] ?? b?.['uname'];
      const pass = req.query['id'] ?? b?.['id'];
      return [digest === undefined ? undefined : text(digest), pass === undefined ? undefined : text(pass)];
    }
    case 'object': {
      const b = bodyObject(req);
      return b ? [text(b['uname']), text(b['id'])] : [undefined, undefined];
    }
    case 'array': {
      const b = bodyArray(req);
      return b ? [text(b[source.digestAt]), text(b[source.passAt])] : [undefined, undefined];
    }
    case 'form': {
      const { fields } = readMultipart(req.body);
      return [fields['uname'], fields['id']];
    }
  }
}

/** The account whose digest and password the request carries, as the real server checks them. */
export function identify(req: MockRequest, source: IdentitySource): Account | undefined {
  const [digest, pass] = pairOf(req, source);
  return req.state.auth(digest, pass);
}

/** Runs the handler only for an identified account; any other request is refused. */
export function withAccount(source: IdentitySource, handler: (req: MockRequest, acc: Account) => MockReply | Promise<MockReply>): Handler {
  return (req) => {
    const acc = identify(req, source);
    return acc ? handler(req, acc) : refused();
  };
}
