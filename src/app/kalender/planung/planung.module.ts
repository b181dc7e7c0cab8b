import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { PlanungPage } from './planung.page';
import { PulsBeispielKarteComponent } from './puls-beispiel-karte/puls-beispiel-karte.component';
import { SchrittKarteComponent } from './schritt-karte/schritt-karte.component';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: PlanungPage }])],
  declarations: [PlanungPage, SchrittKarteComponent, PulsBeispielKarteComponent],
})
export class PlanungPageModule {}
