/*
 * Makes the diary page reachable through the router and gives its template the Ionic components,
 * form bindings and directives it may use. The page is declared here rather than standalone, so an
 * element or directive its template needs has to come in through the imports of this module. The
 * spec imports the module for the same reason.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { KartenstilModule } from '../karte/kartenstil.module';
import { DokuPage } from './doku.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * The empty path adds nothing to the URL under which the module is mounted. The page's data, chart
 * and map services are not provided here but by the component itself, so they are created and
 * destroyed with each page instance.
 */
@NgModule({
  imports: [
    FormsModule,
    NgTemplateOutlet,
    KartenstilModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonItem,
    IonLabel,
    IonRange,
    IonRow,
    IonTextarea,
    IonToggle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: DokuPage }]),
  ],
  declarations: [DokuPage],
})
export class DokuPageModule {}
