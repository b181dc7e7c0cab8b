import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { MyfooterComponent } from './myfooter.component';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

/** The tab bar at the foot of a page. */
@NgModule({
  imports: [RouterLink, IonFooter, IonIcon, A11yDirective, IonTabBar, IonTabButton],
  declarations: [MyfooterComponent],
  exports: [MyfooterComponent],
})
export class MyfooterModule {}
