import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';

/** Routes that several screens open directly. */
const ROUTE = { einstellungen: 'einstellungen', help: 'help' } as const;

/** Forward navigation to the settings page and to the help slides of a topic. */
@Injectable({ providedIn: 'root' })
export class NavigationShortcuts {
  private readonly nav = inject(NavController);
  private readonly store = inject(StoreService);

  navigateToSettings(): Promise<boolean> {
    return this.nav.navigateForward(ROUTE.einstellungen);
  }

  /** Stores the topic as `helpWas`, then opens the help slides. */
  showTour(was: string): Promise<boolean> {
    this.store.set(K.helpWas, was);
    return this.nav.navigateForward(ROUTE.help);
  }
}
