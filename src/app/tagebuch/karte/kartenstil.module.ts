/*
 * Exports the style component, so importing modules can place its tag.
 */
import { NgModule } from '@angular/core';
import { KartenstilComponent } from './kartenstil.component';

@NgModule({ declarations: [KartenstilComponent], exports: [KartenstilComponent] })
export class KartenstilModule {}
