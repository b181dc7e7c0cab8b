import { Registry } from '../registry';
import { MockState } from '../state';

export function registerCore(r: Registry, s: MockState): void {
  void r;
  void s;
}
