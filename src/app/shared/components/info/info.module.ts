import { NgModule } from '@angular/core';
import { InfoComponent } from './info.component';

/** The headline line of a card with its guided tour. */
@NgModule({
  declarations: [InfoComponent],
  exports: [InfoComponent],
})
export class InfoModule {}
