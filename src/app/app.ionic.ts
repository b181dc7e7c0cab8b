import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * Ionic's standalone setup as `provideIonicAngular` makes it, without the popover
 * controller: no page opens a popover through it, and providing it loaded the popover
 * component's code with the start screen. Nor is the modal controller provided here: a root
 * provider brought the modal component's code with the start screen too; `modalSteuerung()`
 * (`src/lib/ui/`) makes one where a modal is opened.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      const doc = inject(DOCUMENT);
      // the custom-elements build has no hydration: Ionic's own setup marks the document the same way
      doc.documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
