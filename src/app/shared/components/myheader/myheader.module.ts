import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MyheaderComponent } from './myheader.component';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

/** The page header with its menu and avatar. */
@NgModule({
  imports: [IonAvatar, IonButton, IonButtons, IonHeader, IonIcon, A11yDirective, IonTitle, IonToolbar],
  declarations: [MyheaderComponent],
  exports: [MyheaderComponent],
})
export class MyheaderModule {}
