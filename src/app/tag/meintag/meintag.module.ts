/*
 * Bundles the day view page with its cards and the building blocks their templates use. The empty
 * child path makes `MeintagPage` the page shown wherever the router loads this module. Page and
 * cards are declared together, so their templates share the imports below; nothing is exported, so
 * the cards can't be used from another module's templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { InfoModule } from '../../shared/components/info/info.module';
import { InfodeskModule } from '../../shared/components/infodesk/infodesk.module';
import { MyfooterModule } from '../../shared/components/myfooter/myfooter.module';
import { MyheaderModule } from '../../shared/components/myheader/myheader.module';
import { CommunityKarteComponent } from './community-karte/community-karte.component';
import { MeintagPage } from './meintag.page';
import { MotivationKarteComponent } from './motivation-karte/motivation-karte.component';
import { PlanungshinweisKarteComponent } from './planungshinweis-karte/planungshinweis-karte.component';
import { StatusKarteComponent } from './status-karte/status-karte.component';
import { TrainingKarteComponent } from './training-karte/training-karte.component';
import { WerteKarteComponent } from './werte-karte/werte-karte.component';
import { WetterKarteComponent } from './wetter-karte/wetter-karte.component';
import { WettkampfKarteComponent } from './wettkampf-karte/wettkampf-karte.component';
import { A11yDirective } from '../../../lib/ui/a11y.directive';
import { ServerMarkupPipe } from '../../../lib/ui/server-markup-pipe';

/** The day view's cards, in their order on the screen. */
const KARTEN = [
  PlanungshinweisKarteComponent,
  WettkampfKarteComponent,
  MotivationKarteComponent,
  WetterKarteComponent,
  StatusKarteComponent,
  WerteKarteComponent,
  TrainingKarteComponent,
  CommunityKarteComponent,
];

/**
 * A card missing from `KARTEN` is undeclared, and the page's template could not use its tag. An
 * Ionic element, pipe or directive that a card newly needs goes into `imports`.
 * `WerteKarteComponent` is declared once although the page shows it twice, for regeneration and
 * for body values. No providers are listed: the day view's data service is provided by the page.
 */
@NgModule({
  imports: [
    ServerMarkupPipe,
    CommonModule,
    IonAvatar,
    IonBadge,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    A11yDirective,
    InfoModule,
    InfodeskModule,
    MyfooterModule,
    MyheaderModule,
    RouterModule.forChild([{ path: '', component: MeintagPage }]),
  ],
  declarations: [MeintagPage, ...KARTEN],
})
export class MeintagPageModule {}
