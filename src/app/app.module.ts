import { provideHttpClient } from '@angular/common/http';
import { inject, NgModule, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { DOCUMENT } from '@angular/common';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideDevice } from '../lib/device/provide-device';
import { Capacitor } from '@capacitor/core';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { PreferencesBackend } from '../lib/storage/capacitor-backends';
import { provideStore } from '../lib/storage/provide-store';
import { WebSecureBackend } from '../lib/storage/web-secure-backend';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './app.ionic';
import { starteFokusmarke } from './fokus-marke';
import { ionicZoneGate, provideIonicOutsideZone } from './ionic-zone';
import { provideModalSeiten } from './modal-seiten';
import { MenuToolbarObenComponent } from './shared/components/menu-toolbar-oben/menu-toolbar-oben.component';

/**
 * In the browser both stores come with the main bundle: the store is read before the first page,
 * so a store loaded as a chunk of its own was one more round trip before anything showed.
 */
function browserStores(): Parameters<typeof provideStore>[0] {
  return Capacitor.isNativePlatform() ? {} : { general: new PreferencesBackend(new PreferencesWeb()), secure: new WebSecureBackend() };
}

@NgModule({
  declarations: [AppComponent, MenuToolbarObenComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ animated: false, _zoneGate: ionicZoneGate }),
    provideIonicOutsideZone(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideStore(browserStores()),
    provideDevice(),
    // area pages that other areas open as modals
    provideModalSeiten(),
    // keyboard focus marks from the first key on, before Ionic starts its own
    provideAppInitializer(() => void starteFokusmarke(inject(DOCUMENT))),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
