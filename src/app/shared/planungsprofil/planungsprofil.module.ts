/*
 * Gathers the planning-profile components with the Ionic parts, directive and pipe their templates
 * draw on, and hands them out as one package. A page imports this module and can then use the
 * sheets and the table by their selectors. The Ionic parts are not exported, so a page that uses
 * them in its own template must import them itself.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PersoenlichesSheetComponent } from './persoenliches-sheet/persoenliches-sheet.component';
import { TrainingsbereicheSheetComponent } from './trainingsbereiche-sheet/trainingsbereiche-sheet.component';
import { TrainingszielSheetComponent } from './trainingsziel-sheet/trainingsziel-sheet.component';
import { WettkaempfeSheetComponent } from './wettkaempfe-sheet/wettkaempfe-sheet.component';
import { WochenvorlageTabelleComponent } from './wochenvorlage-tabelle/wochenvorlage-tabelle.component';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * The one list serves as both declarations and exports, so a component added here is available to
 * the pages at once. Angular lets a component that is not standalone belong to a single module, so
 * the pages must import this module rather than declare the components again.
 */
const KOMPONENTEN = [PersoenlichesSheetComponent, TrainingszielSheetComponent, TrainingsbereicheSheetComponent, WettkaempfeSheetComponent, WochenvorlageTabelleComponent];

/** The planning-profile sheets and the weekly template table, for the pages that host them. */
@NgModule({
  imports: [
    ServerMarkupPipe,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonTitle,
    IonToolbar,
  ],
  declarations: KOMPONENTEN,
  exports: KOMPONENTEN,
})
export class PlanungsprofilModule {}
