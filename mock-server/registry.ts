import type { MockState } from './state';

export type HttpMethod = 'GET' | 'POST';

export interface MockRequest {
  method: string;
  /** File name of the endpoint, e.g. "supabaseWettkaempfe.php". */
  endpoint: string;
  query: Record<string, string>;
  /** Raw body text. */
  body: string;
  /** The Host header ("127.0.0.1:8100"): answers that name the stand-in's own address use it. */
  host: string;
  /** Parsed JSON body, or undefined when the body is empty or no JSON. */
  json: unknown;
  state: MockState;
}

/** What a handler returns: a JSON value, or a full reply. */
export type MockReply = HttpReply | unknown;

export type Handler = (req: MockRequest) => MockReply | Promise<MockReply>;

export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: string | Buffer,
    readonly contentType = 'application/json; charset=utf-8',
  ) {}
}

/** An error answer: the status with the reason as `{ error }`. */
export function errorReply(status: number, reason: string): HttpReply {
  return new HttpReply(status, JSON.stringify({ error: reason }));
}

/** The refusal of a request whose identity pair matches no account. */
export function refused(): HttpReply {
  return errorReply(403, 'identity refused');
}

/** The folder of the coaching server's scripts. */
export const SCRIPT_FOLDER = '/timeline2024/';

/** The full path of an endpoint: a file name lies in the script folder, a path starting with "/" stands as it is. */
export function endpointPath(name: string): string {
  return name.startsWith('/') ? name : SCRIPT_FOLDER + name;
}

export interface Registration {
  method: HttpMethod;
  handler: Handler;
}

/** The stand-in's endpoints by path, each with the one method the app uses for it. */
export class Registry {
  private readonly byPath = new Map<string, Registration>();

  get(name: string, handler: Handler): void {
    this.add('GET', name, handler);
  }

  post(name: string, handler: Handler): void {
    this.add('POST', name, handler);
  }

  private add(method: HttpMethod, name: string, handler: Handler): void {
    const path = endpointPath(name);
    const had = this.byPath.get(path);
    if (had) throw new Error(`${path} is registered twice (${had.method} and ${method})`);
    this.byPath.set(path, { method, handler });
  }

  find(path: string): Registration | undefined {
    return this.byPath.get(path);
  }

  /** Every registered path with its method. */
  entries(): [string, HttpMethod][] {
    return [...this.byPath].map(([p, r]) => [p, r.method]);
  }

  /**
   * Replaces the handler of a registered endpoint (a test's special answer);
   * the returned function puts the original back.
   */
  replace(name: string, handler: Handler): () => void {
    const path = endpointPath(name);
    const had = this.byPath.get(path);
    if (!had) throw new Error(`${path} is not registered`);
    this.byPath.set(path, { method: had.method, handler });
    return () => void this.byPath.set(path, had);
  }
}

/** The JSON body as an object, or undefined. */
export function bodyObject(req: MockRequest): Record<string, unknown> | undefined {
  const b = req.json;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : undefined;
}

/** The JSON body as an array, or undefined. */
export function bodyArray(req: MockRequest): unknown[] | undefined {
  return Array.isArray(req.json) ? req.json : undefined;
}

/** A value of the body as text ("" when absent). */
export function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}
