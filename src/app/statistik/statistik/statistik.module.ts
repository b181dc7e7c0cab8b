/*
 * Binds the statistics page to the empty child path and gathers what its template may use. The
 * page is declared here and not standalone, so an element, directive or pipe that its template
 * needs has to be reachable through these imports. The page spec imports this same module, so its
 * tests render the page with the same set.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRow } from '@ionic/angular/ion-row';
import { InfodeskModule } from '../../shared/components/infodesk/infodesk.module';
import { MyfooterModule } from '../../shared/components/myfooter/myfooter.module';
import { MyheaderModule } from '../../shared/components/myheader/myheader.module';
import { LeistungsprofilTabelleModule } from '../leistungsprofil-tabelle/leistungsprofil-tabelle.module';
import { StatistikPage } from './statistik.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * `forChild` with an empty path shows the page at whatever path the parent route loads this module
 * under, without setting up the router's root services again. An Ionic component newly used in the
 * template has to be added to this list first.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    A11yDirective,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRow,
    InfodeskModule,
    LeistungsprofilTabelleModule,
    MyfooterModule,
    MyheaderModule,
    RouterModule.forChild([{ path: '', component: StatistikPage }]),
  ],
  declarations: [StatistikPage],
})
export class StatistikPageModule {}
