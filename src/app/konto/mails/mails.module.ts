/*
 * Bundles the mails page with its route and the components, directive and pipe available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InfodeskModule } from '../../shared/components/infodesk/infodesk.module';
import { MyfooterModule } from '../../shared/components/myfooter/myfooter.module';
import { MyheaderModule } from '../../shared/components/myheader/myheader.module';
import { MailsPage } from './mails.page';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/**
 * MailsPage is declared here rather than standalone, so its template can use only what this module
 * imports; dropping an entry that the template uses breaks the page. The empty path makes the page
 * answer at whatever address the parent route gives this module. FormsModule supplies ngModel, and
 * the Ionic parts are imported one by one as standalone components.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    FormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    A11yDirective,
    IonModal,
    IonTextarea,
    IonTitle,
    IonToolbar,
    InfodeskModule,
    MyfooterModule,
    MyheaderModule,
    RouterModule.forChild([{ path: '', component: MailsPage }]),
  ],
  declarations: [MailsPage],
})
export class MailsPageModule {}
