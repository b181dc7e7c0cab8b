import type { AccountData, GlobalData } from './account-data';
import { addDays, localIso } from './dates';
import { BETREUT, DEBUG, DEMO, HELPER, md5, type AccountIdentity } from './data/accounts';
import type { DemoDay, Sequences } from './data/demo-day';
import { FaultRules } from './faults';

export { BETREUT, DEBUG, DEMO, HELPER, md5, type AccountIdentity } from './data/accounts';
export type { Sequences } from './data/demo-day';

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

const START_SEQUENCES: Sequences = { plan: 1000, helpSlide: 10, wochenplan: 500 };

/** How the data of a new account and the shared data come to be (see account-data.ts). */
export interface Seeds {
  account(state: DemoDay, who: AccountIdentity): AccountData;
  global(state: DemoDay): GlobalData;
}

export class MockState implements DemoDay {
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
    rights: { debug?: boolean; helpEditor?: boolean; planVomCoach?: boolean; ohneVerlauf?: boolean } = {},
  ): Account {
    const who: AccountIdentity = {
      ...a,
      digest: md5(a.uname),
      debug: rights.debug ?? false,
      helpEditor: rights.helpEditor ?? false,
      planVomCoach: rights.planVomCoach ?? false,
      ohneVerlauf: rights.ohneVerlauf ?? false,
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
