import { createHash } from 'node:crypto';

export type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export function md5(s: string): string {
  return createHash('md5').update(s).digest('hex');
}

/** One account of the stand-in server. `data` holds what each area of endpoints keeps per account. */
export interface Account {
  uname: string;
  digest: string;
  pass: string;
  email: string;
  vorname: string;
  nachname: string;
  /** Accounts whose rights the app also checks locally. */
  debug: boolean;
  helpEditor: boolean;
  data: Record<string, any>;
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

export interface Fault {
  status?: number;
  notJson?: boolean;
  delayMs?: number;
}

export const DEMO = { uname: 'demo', pass: 'demo1234', email: 'demo@example.org', vorname: 'Dana', nachname: 'Demo' };
export const DEBUG = { uname: 'debugcoach', pass: 'debug1234' };
export const HELPER = { uname: 'helpeditor', pass: 'help1234' };

/** Fills the demo data of one area; registered by each endpoint module. */
export type Seeder = (state: MockState, account: Account) => void;

export class MockState {
  accounts = new Map<string, Account>();
  requests: RecordedRequest[] = [];
  faults = new Map<string, Fault>();
  /** The day the demo data is built around, "YYYY-MM-DD" (local). */
  today = localIso(new Date());
  /** Shared, not per account (help slides, knowledge base, ...). */
  global: Record<string, any> = {};
  private seeders: Seeder[] = [];
  private globalSeeders: ((s: MockState) => void)[] = [];

  addSeeder(seed: Seeder): void {
    this.seeders.push(seed);
  }
  addGlobalSeeder(seed: (s: MockState) => void): void {
    this.globalSeeders.push(seed);
  }

  reset(today?: string): void {
    this.today = today ?? localIso(new Date());
    this.accounts.clear();
    this.requests = [];
    this.faults.clear();
    this.global = {};
    for (const seed of this.globalSeeders) seed(this);
    this.addAccount({ ...DEMO });
    this.addAccount({ ...DEBUG, email: 'debug@example.org', vorname: 'Debug', nachname: 'Coach' }, { debug: true, helpEditor: true });
    this.addAccount({ ...HELPER, email: 'help@example.org', vorname: 'Hilde', nachname: 'Helfer' }, { helpEditor: true });
  }

  addAccount(
    a: { uname: string; pass: string; email: string; vorname: string; nachname: string },
    rights: { debug?: boolean; helpEditor?: boolean } = {},
  ): Account {
    const acc: Account = {
      ...a,
      digest: md5(a.uname),
      debug: rights.debug ?? false,
      helpEditor: rights.helpEditor ?? false,
      data: {},
    };
    this.accounts.set(acc.digest, acc);
    for (const seed of this.seeders) seed(this, acc);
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
    const [y, m, d] = this.today.split('-').map(Number);
    return localIso(new Date(y, m - 1, d + offset));
  }
}

export function localIso(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}
