import { Routes } from '@angular/router';

/**
 * Routes beyond the route table. The production build has none; the build
 * for the browser tests swaps this file for one with a test host page.
 */
export const EXTRA_ROUTES: Routes = [];
