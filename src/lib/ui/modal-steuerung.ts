import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * The modal controller, asked for in an injection context. The root provides none: the start screen
 * opens no modal, and a root provider brought Ionic's modal component into the start bundle. So the
 * controller's code comes with the first page that opens a modal, and an instance is made for the
 * injector that asks. Where an injector does provide one (the tests' setup), that one is used.
 */
export function modalSteuerung(): ModalController {
  return inject(ModalController, { optional: true }) ?? runInInjectionContext(inject(EnvironmentInjector), () => new ModalController());
}
