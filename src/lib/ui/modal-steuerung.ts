import { EnvironmentInjector, Injector, inject, runInInjectionContext } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { beiErstemGebrauch } from './bei-erstem-gebrauch';

/** What pages and services do with modals: open one, close the one on top, ask which is on top. */
export type Modale = Pick<ModalController, 'create' | 'dismiss' | 'getTop'>;

/** The modal controller's code, with Ionic's modal component: loaded when the first modal opens (or ahead, in the background). */
export const ladeModalCode = beiErstemGebrauch(() => import('@ionic/angular/modal-controller'));

/**
 * The modals, asked for in an injection context. No screen loads the modal code before it opens a
 * modal: the controller is made (or, where an injector provides one, as the tests' setup does, taken)
 * on the first call, with the injector that asked.
 */
export function modalSteuerung(): Modale {
  const injector = inject(Injector);
  const umgebung = inject(EnvironmentInjector);
  const controller = beiErstemGebrauch(async () => {
    const { ModalController } = await ladeModalCode();
    return injector.get(ModalController, null) ?? runInInjectionContext(umgebung, () => new ModalController());
  });
  return {
    create: async (...args) => (await controller()).create(...args),
    dismiss: async (...args) => (await controller()).dismiss(...args),
    getTop: async () => (await controller()).getTop(),
  };
}
