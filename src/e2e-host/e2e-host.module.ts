import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../app/shared/shared.module';
import { E2eHostPage } from './e2e-host.page';

@NgModule({
  imports: [IonButton, IonContent, SharedModule, RouterModule.forChild([{ path: '', component: E2eHostPage }])],
  declarations: [E2eHostPage],
})
export class E2eHostPageModule {}
