import { Component } from '@angular/core';

/** The one top-level view: shows the page of the current route. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}
