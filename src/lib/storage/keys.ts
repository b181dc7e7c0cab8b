/**
 * Every key of the key-value store, assembled from the key files of the
 * areas in `keys/`. Pages and services refer to these constants instead of
 * repeating the strings. A new key goes into the file of the area that uses
 * it (or `core`/`plan` when several areas do); a unit test fails on a key
 * defined in two files.
 */
import { CORE_KEYS } from './keys/core';
import { KALENDER_KEYS } from './keys/kalender';
import { KONTO_KEYS } from './keys/konto';
import { LAKTAT_KEYS } from './keys/laktat';
import { PLAN_KEYS } from './keys/plan';
import { PLANUNG_KEYS } from './keys/planung';
import { SHARED_UI_KEYS } from './keys/shared-ui';
import { TAG_KEYS } from './keys/tag';
import { TRAINING_KEYS } from './keys/training';
import { COMMUNITY_KEYS } from './keys/community';
import { ERNAEHRUNG_KEYS } from './keys/ernaehrung';

/** The key file of each area. */
export const KEY_FILES = {
  core: CORE_KEYS,
  plan: PLAN_KEYS,
  'shared-ui': SHARED_UI_KEYS,
  konto: KONTO_KEYS,
  tag: TAG_KEYS,
  kalender: KALENDER_KEYS,
  planung: PLANUNG_KEYS,
  laktat: LAKTAT_KEYS,
  training: TRAINING_KEYS,
  community: COMMUNITY_KEYS,
  ernaehrung: ERNAEHRUNG_KEYS,
} as const;

export const K = {
  ...CORE_KEYS,
  ...PLAN_KEYS,
  ...SHARED_UI_KEYS,
  ...KONTO_KEYS,
  ...TAG_KEYS,
  ...KALENDER_KEYS,
  ...PLANUNG_KEYS,
  ...LAKTAT_KEYS,
  ...TRAINING_KEYS,
  ...COMMUNITY_KEYS,
  ...ERNAEHRUNG_KEYS,
} as const;

/**
 * Keys that live in the protected credential store instead of the general
 * key-value store: the identity pair and the outside services' tokens.
 */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set<string>([K.md5uname, K.pass]);

/** Registers further protected keys (outside-service tokens) at module load. */
export function protectKeys(...keys: string[]): void {
  for (const k of keys) (PROTECTED_KEYS as Set<string>).add(k);
}

// app core: the outside services' connection tokens of the user record are secrets
protectKeys(K.strava, K.fstoken, K.fssecret, K.withings, K.polartoken, K.garmintoken, K.garmintokenTraining);
