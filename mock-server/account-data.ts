import type { AccountIdentity } from './data/accounts';
import { CommunityData, seedCommunity } from './data/community';
import { Wettkampf, seedWettkaempfe } from './data/competitions';
import type { DemoDay } from './data/demo-day';
import { Fehltag, seedFehltage } from './data/fehltage';
import { HealthData, seedHealth } from './data/health';
import { HelpData, HelpSlide, seedHelpSlides } from './data/help';
import { LaktatData, leeresLaktat, seedLaktat } from './data/lactate';
import { LoginData, seedLogin } from './data/login';
import { Mail, seedMails } from './data/messages';
import { Monatsplan, leererMonatsplan, seedMonatsplan } from './data/month-plan';
import { Trainingsbereiche, Wochenplan, leererWochenplan, seedTrainingsbereiche, seedWochenplan } from './data/planning-profile';
import { seedPlanungSportarten } from './data/planungssportarten';
import type { ProfileData } from './data/profile';
import type { PushData } from './data/push';
import { TipsData, seedTips } from './data/tips';
import { seedNeuerUserRecord, seedUserRecord } from './data/user-record';
import { Workflow, seedWorkflows } from './data/workflows';

/**
 * What the stand-in keeps per account, one slice per area. Each slice's type
 * and seed belong to its owner module in data/, which every endpoint that
 * reads or changes the slice uses; no data module imports an endpoint.
 */
export interface AccountData {
  userRecord: unknown[];
  mails: Mail[];
  wettkaempfe: Wettkampf[];
  monatsplan: Monatsplan;
  fehltage: Fehltag[];
  /** the planning sports of the planning mode's palette */
  planungSportarten: number[];
  /** the weekly availability template: seven weekday rows */
  wochenplan: Wochenplan;
  /** the six zone limits by sport */
  trainingsbereiche: Trainingsbereiche;
  /** the days of the sick reports sent */
  krankmeldungen: string[];
  login: LoginData;
  profile: ProfileData;
  workflows: Workflow[];
  help: HelpData;
  health: HealthData;
  tips: TipsData;
  community: CommunityData;
  push: PushData;
  /** the lactate step tests with the model and protocol tables */
  laktat: LaktatData;
}

/** What the stand-in shares between accounts. */
export interface GlobalData {
  /** help slides by topic */
  help: Record<string, HelpSlide[]>;
  /** paths of pictures taken away, so that the app's fallbacks show */
  missingMedia: string[];
}

/**
 * The data of a new account, built around the stand-in's day: the demo
 * athlete's history, or for a sign-up's account (`ohneVerlauf`) nothing but
 * its user record and what every account shares (the feed, the tips' stock,
 * the help and workflow videos, the lactate models and protocols).
 */
export function seedAccountData(state: DemoDay, who: AccountIdentity): AccountData {
  return who.ohneVerlauf ? leeresKonto(state, who) : demoKonto(state, who);
}

function leeresKonto(state: DemoDay, who: AccountIdentity): AccountData {
  return {
    userRecord: seedNeuerUserRecord(who),
    mails: [],
    wettkaempfe: [],
    monatsplan: leererMonatsplan(),
    fehltage: [],
    planungSportarten: seedPlanungSportarten(),
    wochenplan: leererWochenplan(),
    trainingsbereiche: {},
    krankmeldungen: [],
    login: seedLogin(who),
    profile: {},
    workflows: seedWorkflows(),
    help: { helpVideos: [] },
    health: seedHealth(),
    tips: seedTips(state),
    community: seedCommunity(state, who),
    push: { tokens: [] },
    laktat: leeresLaktat(),
  };
}

function demoKonto(state: DemoDay, who: AccountIdentity): AccountData {
  return {
    userRecord: seedUserRecord(who),
    mails: seedMails(state, who),
    wettkaempfe: seedWettkaempfe(state),
    monatsplan: seedMonatsplan(state),
    fehltage: seedFehltage(state),
    planungSportarten: seedPlanungSportarten(),
    wochenplan: seedWochenplan(state),
    trainingsbereiche: seedTrainingsbereiche(),
    krankmeldungen: [],
    login: seedLogin(who),
    profile: {},
    workflows: seedWorkflows(),
    help: { helpVideos: [] },
    health: seedHealth(),
    tips: seedTips(state),
    community: seedCommunity(state, who),
    push: { tokens: [] },
    laktat: seedLaktat(),
  };
}

export function seedGlobalData(): GlobalData {
  return { help: seedHelpSlides(), missingMedia: [] };
}

/** How the data of a new account and the shared data come to be. */
export const SEEDS = { account: seedAccountData, global: seedGlobalData };
