/**
 * Fault rules: an endpoint (file name such as "supabaseWetter.php", or a full
 * path) answers late, with an error status, or with a text that is no JSON.
 * The browser tests' fixture and the server's `/__mock/fault` command both
 * set them here.
 */
export interface Fault {
  status?: number;
  notJson?: boolean;
  delayMs?: number;
  /** An answer sent as given (as JSON), for answers no demo data gives; `null` too. */
  answer?: unknown;
}

/** A fault that changes nothing clears the rule. */
function isEmpty(f: Fault): boolean {
  return !f.status && !f.notJson && !f.delayMs && !('answer' in f);
}

export class FaultRules {
  private readonly rules = new Map<string, Fault>();

  /** Sets the rule of one endpoint; a fault without any effect removes it. */
  set(endpoint: string, fault: Fault): void {
    if (isEmpty(fault)) this.rules.delete(endpoint);
    else this.rules.set(endpoint, { ...fault });
  }

  clear(): void {
    this.rules.clear();
  }

  /** The rule for a request path: by its file name first, then by the whole path. */
  forPath(path: string): Fault | undefined {
    return this.rules.get(path.slice(path.lastIndexOf('/') + 1)) ?? this.rules.get(path);
  }

  /** Reads a fault from the JSON of a `/__mock/fault` command; unknown fields are ignored. */
  static fromJson(json: unknown): { endpoint: string; fault: Fault } {
    const o = json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    return {
      endpoint: String(o['endpoint'] ?? ''),
      fault: {
        status: typeof o['status'] === 'number' ? o['status'] : undefined,
        notJson: o['notJson'] === true ? true : undefined,
        delayMs: typeof o['delayMs'] === 'number' ? o['delayMs'] : undefined,
        ...('answer' in o ? { answer: o['answer'] } : {}),
      },
    };
  }
}

/** The answer a fault gives instead of the endpoint's own, if any. */
export function faultReply(f: Fault | undefined): { status: number; body: string; type: string } | undefined {
  if (f?.status) return { status: f.status, body: JSON.stringify({ error: 'injected fault' }), type: 'application/json; charset=utf-8' };
  if (f && 'answer' in f) return { status: 200, body: JSON.stringify(f.answer ?? null), type: 'application/json; charset=utf-8' };
  if (f?.notJson) return { status: 200, body: '<html>Fatal error</html>', type: 'text/html; charset=utf-8' };
  return undefined;
}
