import { Component } from '@angular/core';

/** A plain toolbar component declared by the root module; it has no inputs or behaviour. */
@Component({
  selector: 'app-menu-toolbar-oben',
  template: '',
  standalone: false,
})
export class MenuToolbarObenComponent {}
