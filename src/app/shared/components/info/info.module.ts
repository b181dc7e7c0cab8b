import { NgModule } from '@angular/core';
import { InfoComponent } from './info.component';
import { ServerMarkupPipe } from '../../../../lib/ui/server-markup-pipe';

/** The headline line of a card with its guided tour. */
@NgModule({
  imports: [ServerMarkupPipe],
  declarations: [InfoComponent],
  exports: [InfoComponent],
})
export class InfoModule {}
