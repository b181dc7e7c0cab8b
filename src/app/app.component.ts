import { Component, DOCUMENT, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { warn } from '../lib/log';

/** The host page's own first paint (in index.html), shown until the first page is on screen. */
const START_SHELL_ID = 'app-start';

/**
 * The one top-level view: shows the page of the current route. When the very
 * first navigation fails (an unknown or mistyped address loaded directly),
 * no page is on show to stay on, so the start route opens instead, once.
 */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet (activate)="pageShown()"></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  constructor() {
    this.router.events
      .pipe(
        filter((e): e is NavigationError => e instanceof NavigationError && !this.router.navigated),
        take(1),
        takeUntilDestroyed(),
      )
      .subscribe((e) => {
        warn(`no page at ${e.url.split('?')[0]}; opening the start page`, e.error);
        void this.router.navigateByUrl('/', { replaceUrl: true });
      });
  }

  /** A page has entered the outlet: once it is rendered, the host page's shell gives way to it. */
  pageShown(): void {
    afterNextRender(() => this.document.getElementById(START_SHELL_ID)?.remove(), { injector: this.injector });
  }
}
