import { Registry } from '../registry';
import { MockState } from '../state';
import { registerAccount } from './account';
import { registerCore } from './core';
import { registerDayview } from './dayview';
import { registerSharedUi } from './shared-ui';

/** Every endpoint the app calls, by area. */
export function registerAll(r: Registry, s: MockState): void {
  registerCore(r, s);
  registerSharedUi(r, s);
  registerAccount(r, s);
  registerDayview(r, s);
}
