import { Registry } from '../registry';
import { MockState } from '../state';

export function registerAccount(r: Registry, s: MockState): void {
  void r;
  void s;
}
