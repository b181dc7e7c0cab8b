/**
 * Reference for the start benchmark: a blank Ionic starter on the app's Angular and Ionic, built
 * and served beside the app so that both are measured in the same runs. One lazily loaded page
 * with a header and a line of text, set up the standalone way a new Ionic project is.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-leer-seite',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `<ion-header [translucent]="true">
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <div class="inhalt"><strong>Ready to create an app?</strong></div>
    </ion-content>`,
})
export class LeerSeite {}

@Component({ selector: 'app-root', imports: [IonApp, IonRouterOutlet], template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>' })
export class LeerApp {}

bootstrapApplication(LeerApp, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular(),
    provideRouter([
      { path: 'home', loadComponent: () => Promise.resolve(LeerSeite) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ]),
  ],
}).catch((err: unknown) => console.error(err));
