import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared/shared.module';
import { CommunityKarteComponent } from './community-karte/community-karte.component';
import { MeintagPage } from './meintag.page';
import { MotivationKarteComponent } from './motivation-karte/motivation-karte.component';
import { PlanungshinweisKarteComponent } from './planungshinweis-karte/planungshinweis-karte.component';
import { StatusKarteComponent } from './status-karte/status-karte.component';
import { TrainingKarteComponent } from './training-karte/training-karte.component';
import { WerteKarteComponent } from './werte-karte/werte-karte.component';
import { WetterKarteComponent } from './wetter-karte/wetter-karte.component';
import { WettkampfKarteComponent } from './wettkampf-karte/wettkampf-karte.component';

/** The day view's cards, in their order on the screen. */
const KARTEN = [
  PlanungshinweisKarteComponent, WettkampfKarteComponent, MotivationKarteComponent, WetterKarteComponent, StatusKarteComponent,
  WerteKarteComponent, TrainingKarteComponent, CommunityKarteComponent,
];

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: MeintagPage }])],
  declarations: [MeintagPage, ...KARTEN],
})
export class MeintagPageModule {}
