/*
 * Bundles the sport picker page with the Ionic parts and the sheet header for its template, and
 * gives it a child route with an empty path, so the parent route that loads this module shows the
 * page directly. The page is not exported, so other modules cannot use its selector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SheetHeaderModule } from '../../components/sheet-header/sheet-header.module';
import { SportartPage } from './sportart.page';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

@NgModule({
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    A11yDirective,
    IonItem,
    IonLabel,
    IonList,
    SheetHeaderModule,
    RouterModule.forChild([{ path: '', component: SportartPage }]),
  ],
  declarations: [SportartPage],
})
export class SportartPageModule {}
