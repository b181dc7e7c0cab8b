import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LaktatdiagnostikAuswertungPage } from './laktatdiagnostik-auswertung.page';

/** The page's own route table: its only, empty path shows the page. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LaktatdiagnostikAuswertungPage }])],
  exports: [RouterModule],
})
export class LaktatdiagnostikAuswertungPageRoutingModule {}
