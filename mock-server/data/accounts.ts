import { createHash } from 'node:crypto';

export function md5(s: string): string {
  return createHash('md5').update(s).digest('hex');
}

/** Who an account is; `data` holds what each area keeps for it. */
export interface AccountIdentity {
  uname: string;
  digest: string;
  pass: string;
  email: string;
  vorname: string;
  nachname: string;
  /** Accounts whose rights the app also checks locally. */
  debug: boolean;
  helpEditor: boolean;
  /** The plan is managed by a personal coach (`zugangsstatus` "2" in the user record). */
  planVomCoach: boolean;
  /**
   * An account made by a sign-up: it starts with the user record the sign-up
   * writes and nothing else, and the stand-in makes up no history for it (no
   * measurement series, bests or weight history).
   */
  ohneVerlauf: boolean;
}

/** An account as a data module sees it: its identity and the slices the module works on. */
export interface AccountWith<D> extends AccountIdentity {
  data: D;
}

export const DEMO = { uname: 'demo', pass: 'demo1234', email: 'demo@example.org', vorname: 'Dana', nachname: 'Demo' };
export const DEBUG = { uname: 'debugcoach', pass: 'debug1234' };
export const HELPER = { uname: 'helpeditor', pass: 'help1234' };
/** An athlete whose plan a personal coach manages. */
export const BETREUT = { uname: 'betreut', pass: 'betreut1234' };
