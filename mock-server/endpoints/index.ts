/*
 * Hands one Registry to the register function of each imported area, which adds its routes to it.
 * Nothing is returned or kept here: the effect is entirely in the registry, and the handlers run
 * later, when a request comes in. A new area needs its import and its call here, unless another
 * area's register function already takes care of it.
 */
import { Registry } from '../registry';
import { registerCommunity } from './community';
import { registerDiary } from './diary';
import { registerHealth } from './health';
import { registerHelp } from './help';
import { registerLogin } from './login';
import { registerMails } from './mails';
import { registerNutrition } from './nutrition';
import { registerPlan } from './plan';
import { registerPlanning } from './planning';
import { registerPlanningProfile } from './planning-profile';
import { registerPlannedUnit } from './planned-unit';
import { registerProfile } from './profile';
import { registerPush } from './push';
import { registerTips } from './tips';
import { registerWeather } from './weather';
import { registerWorkflows } from './workflows';
import { registerRecovery } from './recovery';

/** Every endpoint the app calls, by area of the server. */
export function registerAll(r: Registry): void {
  registerLogin(r);
  registerProfile(r);
  registerWorkflows(r);
  registerMails(r);
  registerHelp(r);
  registerPlan(r);
  registerPlanning(r);
  registerPlanningProfile(r);
  registerPlannedUnit(r);
  registerDiary(r);
  registerHealth(r);
  registerTips(r);
  registerCommunity(r);
  registerNutrition(r);
  registerWeather(r);
  registerPush(r);
  registerRecovery(r);
}
