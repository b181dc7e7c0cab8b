import { Account, MockState } from './state';

export interface MockRequest {
  method: string;
  /** Path below the folder, e.g. "supabaseWettkaempfe.php". */
  endpoint: string;
  query: Record<string, string>;
  /** Raw body text. */
  body: string;
  /** Parsed JSON body, or undefined when the body is empty or no JSON. */
  json: any;
  state: MockState;
}

/** What a handler returns: a JSON value, or a full reply. */
export type MockReply = { status: number; body: string; contentType?: string } | unknown;

export type Handler = (req: MockRequest) => MockReply | Promise<MockReply>;

export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

/** Endpoints by folder and file name, e.g. "/timeline2024/" + "supabaseTest.php". */
export class Registry {
  readonly handlers = new Map<string, Handler>();

  /** Registers an endpoint of the coaching server's script folder. */
  php(name: string, handler: Handler): void {
    this.handlers.set(`/timeline2024/${name}`, handler);
  }

  /** Registers a handler at a full path (media host, other folders). */
  at(path: string, handler: Handler): void {
    this.handlers.set(path, handler);
  }
}

/** A refusal for a request whose identity pair does not match an account. */
export function refused(): HttpReply {
  return new HttpReply(403, JSON.stringify({ error: 'identity refused' }));
}

/** Checks the identity pair under the given digest key (default "uname"). */
export function authed(req: MockRequest, digestKey: 'uname' | 'hash' | 'kennung' = 'uname'): Account | undefined {
  const body = req.json && typeof req.json === 'object' && !Array.isArray(req.json) ? req.json : undefined;
  const digest = req.query[digestKey] ?? body?.[digestKey] ?? body?.uname;
  const pass = req.query['id'] ?? body?.id;
  return req.state.auth(digest, pass);
}

/** Runs the handler only for an authenticated account. */
export function withAccount(
  handler: (req: MockRequest, acc: Account) => MockReply | Promise<MockReply>,
  digestKey: 'uname' | 'hash' | 'kennung' = 'uname',
): Handler {
  return (req) => {
    const acc = authed(req, digestKey);
    return acc ? handler(req, acc) : refused();
  };
}
