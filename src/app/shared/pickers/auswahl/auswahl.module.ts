/*
 * Declares the choice sheet with the header, content and accessibility directive its template can
 * use, and maps the module's own empty route path to that sheet.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { SheetHeaderModule } from '../../components/sheet-header/sheet-header.module';
import { AuswahlPage } from './auswahl.page';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

@NgModule({
  imports: [A11yDirective, IonContent, SheetHeaderModule, RouterModule.forChild([{ path: '', component: AuswahlPage }])],
  declarations: [AuswahlPage],
})
export class AuswahlPageModule {}
