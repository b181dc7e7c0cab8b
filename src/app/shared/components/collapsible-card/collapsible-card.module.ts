import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CollapsibleCardComponent } from './collapsible-card.component';
import { A11yDirective } from '../../../../lib/ui/a11y.directive';

/** The card that opens and closes by its caret. */
@NgModule({
  imports: [NgTemplateOutlet, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonIcon, A11yDirective],
  declarations: [CollapsibleCardComponent],
  exports: [CollapsibleCardComponent],
})
export class CollapsibleCardModule {}
