/*
 * Declares the month profile table and exports it for the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { LeistungsprofilTabelleComponent } from './leistungsprofil-tabelle.component';

@NgModule({
  declarations: [LeistungsprofilTabelleComponent],
  exports: [LeistungsprofilTabelleComponent],
})
export class LeistungsprofilTabelleModule {}
