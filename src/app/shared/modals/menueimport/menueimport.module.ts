/*
 * Makes the sheet for choosing an import service loadable as a module of its own, on an empty
 * child route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenueimportPage } from './menueimport.page';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

/**
 * The page is not standalone, so each component and directive its template relies on has to be
 * listed here.
 */
@NgModule({
  imports: [A11yDirective, IonCard, IonCardContent, IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild([{ path: '', component: MenueimportPage }])],
  declarations: [MenueimportPage],
})
export class MenueimportPageModule {}
