/*
 * Wires the settings page together for Angular: it declares the page with its four section
 * components, brings in what their templates use, and registers the route. The page sits at the
 * empty child path, so its address comes from the parent route that loads this module. The specs
 * import this same module, so a building block missing here shows up there too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CollapsibleCardModule } from '../../shared/components/collapsible-card/collapsible-card.module';
import { InfodeskModule } from '../../shared/components/infodesk/infodesk.module';
import { MyfooterModule } from '../../shared/components/myfooter/myfooter.module';
import { EinstellungenPage } from './einstellungen.page';
import { PasswortAbschnittComponent } from './passwort-abschnitt/passwort-abschnitt.component';
import { ProfilAbschnittComponent } from './profil-abschnitt/profil-abschnitt.component';
import { SensorenAbschnittComponent } from './sensoren-abschnitt/sensoren-abschnitt.component';
import { VerbindungenAbschnittComponent } from './verbindungen-abschnitt/verbindungen-abschnitt.component';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * The page and its sections are not standalone, so their templates can use just what is listed in
 * imports. A new Ionic element in one of them needs its own entry here, otherwise Angular reports
 * an unknown element. The pipe, the directive and the Ion components are standalone and therefore
 * stand under imports, while a further section component of the old kind belongs under
 * declarations.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonRow,
    IonTitle,
    IonToggle,
    IonToolbar,
    CollapsibleCardModule,
    InfodeskModule,
    MyfooterModule,
    RouterModule.forChild([{ path: '', component: EinstellungenPage }]),
  ],
  declarations: [EinstellungenPage, ProfilAbschnittComponent, PasswortAbschnittComponent, VerbindungenAbschnittComponent, SensorenAbschnittComponent],
})
export class EinstellungenPageModule {}
