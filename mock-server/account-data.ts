import { Wettkampf, seedWettkaempfe } from './data/competitions';
import { Mail, seedMails } from './data/messages';
import { Monatsplan, seedMonatsplan } from './data/month-plan';
import { seedUserRecord } from './data/user-record';
import { CommunityData, seedCommunity } from './endpoints/community';
import { HealthData, seedHealth } from './endpoints/health';
import { HelpData, HelpSlide, seedHelpSlides } from './endpoints/help';
import { LaktatData, seedLaktat } from './endpoints/lactate';
import { LoginData, seedLogin } from './endpoints/login';
import { Fehltag, seedFehltage } from './endpoints/plan';
import { seedPlanungSportarten } from './endpoints/planning';
import { Trainingsbereiche, Wochenplan, seedTrainingsbereiche, seedWochenplan } from './endpoints/planning-profile';
import { ProfileData } from './endpoints/profile';
import { PushData } from './endpoints/push';
import { TipsData, seedTips } from './endpoints/tips';
import { Workflow, seedWorkflows } from './endpoints/workflows';
import type { AccountIdentity, MockState, Seeds } from './state';

/**
 * What the stand-in keeps per account, one slice per area. The shared slices
 * (user record, messages, competitions, month plan) belong to the modules in
 * data/, which every endpoint that reads or changes them uses; the others
 * belong to their area's endpoint file.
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

/** The demo data of a new account, built around the stand-in's day. */
export function seedAccountData(state: MockState, who: AccountIdentity): AccountData {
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

export const SEEDS: Seeds = { account: seedAccountData, global: seedGlobalData };
