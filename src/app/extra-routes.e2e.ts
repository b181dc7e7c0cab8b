import { Routes } from '@angular/router';

/** Browser-test build only: a host page that opens the shared modals and shows what they answer. */
export const EXTRA_ROUTES: Routes = [{ path: 'e2e-host', loadChildren: () => import('../e2e-host/e2e-host.module').then((m) => m.E2eHostPageModule) }];
