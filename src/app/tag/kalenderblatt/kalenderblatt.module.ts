/*
 * Registers the calendar sheet page under an empty child path, so its address comes from the
 * parent route alone, and declares it here because the component is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { KalenderblattPage } from './kalenderblatt.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

@NgModule({
  imports: [A11yDirective, CommonModule, IonContent, RouterModule.forChild([{ path: '', component: KalenderblattPage }])],
  declarations: [KalenderblattPage],
})
export class KalenderblattPageModule {}
