/*
 * Declares the add-unit page and gives its template the Ionic components, form bindings and
 * accessibility directive it may use. Its child route makes the page the module's default view.
 * The page's request service is not listed here, because the component provides it itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TrainingseinheitneuPage } from './trainingseinheitneu.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * The component is not standalone, so its template knows only what is imported here: a further
 * Ionic element in the template needs its own entry. The empty path adds nothing to the address
 * under which a parent route loads the module.
 */
@NgModule({
  imports: [
    A11yDirective,
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardSubtitle,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: TrainingseinheitneuPage }]),
  ],
  declarations: [TrainingseinheitneuPage],
})
export class TrainingseinheitneuPageModule {}
