import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { EinstellungenPage } from './einstellungen.page';
import { PasswortAbschnittComponent } from './passwort-abschnitt/passwort-abschnitt.component';
import { ProfilAbschnittComponent } from './profil-abschnitt/profil-abschnitt.component';
import { SensorenAbschnittComponent } from './sensoren-abschnitt/sensoren-abschnitt.component';
import { VerbindungenAbschnittComponent } from './verbindungen-abschnitt/verbindungen-abschnitt.component';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: EinstellungenPage }])],
  declarations: [EinstellungenPage, ProfilAbschnittComponent, PasswortAbschnittComponent, VerbindungenAbschnittComponent, SensorenAbschnittComponent],
})
export class EinstellungenPageModule {}
