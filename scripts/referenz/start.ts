/**
 * Reference for the start benchmark: the least this stack needs for the app's start screen, built
 * and served beside the app. The app's NgModule and zone setup, its Ionic setup, and one routed
 * page with the two start buttons and the login card (two inputs bound with ngModel), nothing else.
 * It shows what the start screen costs before any of the app's own code.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from '../../src/app/app.ionic';

/** The start page's elements under the names the benchmark looks for. */
@Component({
  selector: 'app-home',
  standalone: false,
  template: `<ion-content>
    <ion-button expand="block">neu anmelden</ion-button>
    <ion-button expand="block" (click)="offen = true">login</ion-button>
    @if (offen) {
      <ion-card class="login-card">
        <ion-card-header><ion-card-title>Login</ion-card-title></ion-card-header>
        <ion-card-content>
          <ion-item><ion-input label="Benutzername" labelPlacement="stacked" [(ngModel)]="name"></ion-input></ion-item>
          <ion-item><ion-input label="Passwort" labelPlacement="stacked" type="password" [(ngModel)]="passwort"></ion-input></ion-item>
          <ion-button expand="block">Einloggen</ion-button>
        </ion-card-content>
      </ion-card>
    }
  </ion-content>`,
})
export class StartSeite {
  offen = false;
  name = '';
  passwort = '';
}

@NgModule({
  declarations: [StartSeite],
  imports: [
    FormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonInput,
    IonItem,
    RouterModule.forChild([{ path: '', component: StartSeite }]),
  ],
})
export class StartSeiteModule {}

@Component({ selector: 'app-root', standalone: false, template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>' })
export class StartApp {}

@NgModule({
  declarations: [StartApp],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: 'home', loadChildren: () => Promise.resolve(StartSeiteModule) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ]),
  ],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonic({ animated: false }), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [StartApp],
})
export class StartAppModule {}

platformBrowser()
  .bootstrapModule(StartAppModule)
  .catch((err: unknown) => console.error(err));
