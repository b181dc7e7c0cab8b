/*
 * Makes the knowledge base modal loadable as a module of its own, with the page on an empty child
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { WissenPage } from './wissen.page';

/**
 * The page is not standalone, so the Ionic components in its template have to be listed here.
 */
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: WissenPage }])],
  declarations: [WissenPage],
})
export class WissenPageModule {}
