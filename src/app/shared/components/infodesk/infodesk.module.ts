import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { InfodeskComponent } from './infodesk.component';
import { ServerMarkupPipe } from '../../../../lib/ui/server-markup-pipe';

/** The tips feed of a page. */
@NgModule({
  imports: [ServerMarkupPipe, IonButton, IonCard, IonCardContent, IonCardHeader, IonCardSubtitle],
  declarations: [InfodeskComponent],
  exports: [InfodeskComponent],
})
export class InfodeskModule {}
