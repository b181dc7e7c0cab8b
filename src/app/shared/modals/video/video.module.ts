/*
 * Makes the video modal loadable as a module of its own, with the page on an empty child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { VideoPage } from './video.page';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

/**
 * The spec of the page imports this module as it is, so a template dependency left out here shows
 * up there too.
 */
@NgModule({
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, A11yDirective, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: VideoPage }])],
  declarations: [VideoPage],
})
export class VideoPageModule {}
