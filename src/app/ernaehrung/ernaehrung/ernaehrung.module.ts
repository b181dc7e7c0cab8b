/*
 * Bundles the diary page with the form bindings, Ionic controls and food search available to its
 * template, and mounts it on the empty child path, so its address comes from the parent route.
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
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LebensmittelsucheModule } from '../lebensmittelsuche/lebensmittelsuche.module';
import { ErnaehrungPage } from './ernaehrung.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';

/**
 * The page is not standalone, so its template knows only what is imported here: a new Ionic
 * element or directive needs an entry too. The two data services are absent because the component
 * provides them itself, giving each page instance its own.
 */
@NgModule({
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonInput,
    IonTitle,
    IonToolbar,
    LebensmittelsucheModule,
    RouterModule.forChild([{ path: '', component: ErnaehrungPage }]),
  ],
  declarations: [ErnaehrungPage],
})
export class ErnaehrungPageModule {}
