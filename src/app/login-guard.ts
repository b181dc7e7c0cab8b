import { inject } from '@angular/core';
import { CanMatchFn, Route, Router } from '@angular/router';
import { StoreService } from '../lib/storage/store.service';

/** Where a route that needs a login sends the athlete without one. */
export const START_ROUTE = '/home';

/**
 * The one login check of the app: a route that needs a login matches only
 * while both halves of the identity pair are stored; otherwise the router
 * opens the start screen instead, before the page's module is loaded, so
 * the page is never built and sends nothing.
 */
export const loginGuard: CanMatchFn = () => {
  if (inject(StoreService).hasLogin()) return true;
  return inject(Router).parseUrl(START_ROUTE);
};

/** The decision every page route of the table makes: does its page need a login? */
export type LoginEntscheidung = 'mitLogin' | 'ohneLogin';

/** The key under which a route's decision sits in its `data`. */
export const LOGIN_DATA_KEY = 'login';

/** The route's page needs a login: the guard stands in front of it. */
export const MIT_LOGIN: Pick<Route, 'canMatch' | 'data'> = {
  canMatch: [loginGuard],
  data: { [LOGIN_DATA_KEY]: 'mitLogin' satisfies LoginEntscheidung },
};

/** The route's page works without a login (the start screen, sign-up, pages that hold no account data). */
export const OHNE_LOGIN: Pick<Route, 'data'> = {
  data: { [LOGIN_DATA_KEY]: 'ohneLogin' satisfies LoginEntscheidung },
};

/** The decision a route carries, or undefined when it makes none. */
export function leseLoginEntscheidung(route: Route): LoginEntscheidung | undefined {
  const d: unknown = route.data?.[LOGIN_DATA_KEY];
  return d === 'mitLogin' || d === 'ohneLogin' ? d : undefined;
}
