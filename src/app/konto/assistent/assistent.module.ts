/*
 * Declares the assistant page with the few Ionic parts of its frame and makes it the module's
 * default view.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AssistentPage } from './assistent.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * `AssistentPage` is not standalone, so an element its template uses has to be imported here.
 */
@NgModule({
  imports: [A11yDirective, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: AssistentPage }])],
  declarations: [AssistentPage],
})
export class AssistentPageModule {}
