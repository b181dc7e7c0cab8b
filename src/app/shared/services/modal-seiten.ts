import { InjectionToken, Type } from '@angular/core';

/** Loads a page's code on first use and hands over its component. */
export type SeitenLader = () => Promise<Type<unknown>>;

/**
 * Pages of the areas that other areas open as modals. `shared/` knows only
 * their names; the app layer, which may reach every area, provides the
 * loaders (see `provideModalSeiten`).
 */
export interface ModalSeiten {
  readonly rezeptdetails: SeitenLader;
  readonly andere: SeitenLader;
}

export const MODAL_SEITEN = new InjectionToken<ModalSeiten>('modal pages of the areas');
