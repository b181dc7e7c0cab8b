import { createHash } from 'node:crypto';
import type { AccountData, GlobalData } from './account-data';
import { addDays, localIso } from './dates';
import { FaultRules } from './faults';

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
}

export interface Account extends AccountIdentity {
  data: AccountData;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The raw query string as received (tests check the encoding). */
  rawQuery: string;
  body: string;
  time: number;
}

export const DEMO = { uname: 'demo', pass: 'demo1234', email: 'demo@example.org', vorname: 'Dana', nachname: 'Demo' };
export const DEBUG = { uname: 'debugcoach', pass: 'debug1234' };
export const HELPER = { uname: 'helpeditor', pass: 'help1234' };
/** An athlete whose plan a personal coach manages. */
export const BETREUT = { uname: 'betreut', pass: 'betreut1234' };

/** The number sequences of the stand-in; `reset()` starts each of them again. */
export interface Sequences {
  /** numbers of planned units */
  plan: number;
  /** numbers of new help slides */
  helpSlide: number;
  /** numbers of the weekly template's units */
  wochenplan: number;
}

const START_SEQUENCES: Sequences = { plan: 1000, helpSlide: 10, wochenplan: 500 };

/** How the data of a new account and the shared data come to be (see account-data.ts). */
export interface Seeds {
  account(state: MockState, who: AccountIdentity): AccountData;
  global(state: MockState): GlobalData;
}

export class MockState {
  accounts = new Map<string, Account>();
  requests: RecordedRequest[] = [];
  readonly faults = new FaultRules();
  /** The day the demo data is built around, "YYYY-MM-DD" (local). */
  today = localIso(new Date());
  seq: Sequences = { ...START_SEQUENCES };
  /** Shared by every account (help slides, pictures taken away, ...). */
  global: GlobalData;

  constructor(private readonly seeds: Seeds) {
    this.global = seeds.global(this);
  }

  /** Starts again around the given day (default: the real one): accounts, requests, faults, sequences. */
  reset(today?: string): void {
    this.today = today ?? localIso(new Date());
    this.accounts.clear();
    this.requests = [];
    this.faults.clear();
    this.seq = { ...START_SEQUENCES };
    this.global = this.seeds.global(this);
    this.addAccount({ ...DEMO });
    this.addAccount({ ...DEBUG, email: 'debug@example.org', vorname: 'Debug', nachname: 'Coach' }, { debug: true, helpEditor: true });
    this.addAccount({ ...HELPER, email: 'help@example.org', vorname: 'Hilde', nachname: 'Helfer' }, { helpEditor: true });
    this.addAccount({ ...BETREUT, email: 'betreut@example.org', vorname: 'Bea', nachname: 'Betreut' }, { planVomCoach: true });
  }

  addAccount(
    a: { uname: string; pass: string; email: string; vorname: string; nachname: string },
    rights: { debug?: boolean; helpEditor?: boolean; planVomCoach?: boolean } = {},
  ): Account {
    const who: AccountIdentity = {
      ...a,
      digest: md5(a.uname),
      debug: rights.debug ?? false,
      helpEditor: rights.helpEditor ?? false,
      planVomCoach: rights.planVomCoach ?? false,
    };
    const acc: Account = { ...who, data: this.seeds.account(this, who) };
    this.accounts.set(acc.digest, acc);
    return acc;
  }

  byName(uname: string): Account | undefined {
    for (const a of this.accounts.values()) if (a.uname.toLowerCase() === uname.toLowerCase()) return a;
    return undefined;
  }

  /** The account whose digest and password match, as the real server checks them. */
  auth(digest: string | undefined, pass: string | undefined): Account | undefined {
    if (!digest) return undefined;
    const a = this.accounts.get(digest);
    return a && a.pass === pass ? a : undefined;
  }

  /** The demo day `offset` days from today, "YYYY-MM-DD". */
  day(offset = 0): string {
    return addDays(this.today, offset);
  }
}

