/*
 * Bundles the help page with the Ionic parts, forms support and accessibility directive it needs,
 * and routes to it. The page's data service is absent here because the component provides it
 * itself.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HelpPage } from './help.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * `HelpPage` is not standalone, so it has to be declared here and its template can use only what
 * this module imports. The empty path shows it at whatever address the module is mounted under.
 */
@NgModule({
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: HelpPage }]),
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
