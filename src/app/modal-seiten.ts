import { Provider } from '@angular/core';
import { MODAL_SEITEN, ModalSeiten } from './shared/services/modal-seiten';

/**
 * The area pages that open as modals over other areas. Each loader fetches
 * the page together with its module, so the page's declarations are there.
 */
export const MODAL_SEITEN_DER_BEREICHE: ModalSeiten = {
  rezeptdetails: async () => {
    const [{ RezeptdetailsPage }] = await Promise.all([import('./ernaehrung/rezeptdetails/rezeptdetails.page'), import('./ernaehrung/rezeptdetails/rezeptdetails.module')]);
    return RezeptdetailsPage;
  },
  andere: async () => {
    const [{ AnderePage }] = await Promise.all([import('./tagebuch/andere/andere.page'), import('./tagebuch/andere/andere.module')]);
    return AnderePage;
  },
};

export function provideModalSeiten(): Provider {
  return { provide: MODAL_SEITEN, useValue: MODAL_SEITEN_DER_BEREICHE };
}
