import { NgModule, Type } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { EXTRA_ROUTES } from './extra-routes';
import { IdlePreloading } from './idle-preloading';
import { HomePageModule } from './konto/home/home.module';

/**
 * A page module's code runs in the task that loads it; the router builds its
 * page in a task after it, so that the two do not hold the screen as one.
 */
function eineAufgabeSpaeter(route: Route): Route {
  const laden = route.loadChildren;
  if (!laden) return route;
  return {
    ...route,
    loadChildren: () => {
      // every route of the table hands over its module as a promise (import(), or the start page's at once)
      const geladen = laden() as Promise<Type<unknown>>;
      return geladen.then((modul) => new Promise<Type<unknown>>((weiter) => setTimeout(() => weiter(modul), 0)));
    },
  };
}

/**
 * One route per page directory, each loading the directory's module. No
 * catch-all: an unknown path (letter case counts) fails to navigate and the
 * page on show stays. Once the first screen is on show every module is
 * preloaded in the background. The start page's module is part of the main
 * bundle: loaded lazily it came as a chain of small chunks, each a round trip
 * on a slow network before the start screen could show.
 */
const seiten: Routes = [
  { path: 'home', loadChildren: () => Promise.resolve(HomePageModule) },
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'iframe', loadChildren: () => import('./shared/modals/iframe/iframe.module').then((m) => m.IframePageModule) },
  { path: 'video', loadChildren: () => import('./shared/modals/video/video.module').then((m) => m.VideoPageModule) },
  { path: 'neuanmelden', loadChildren: () => import('./konto/neuanmelden/neuanmelden.module').then((m) => m.NeuanmeldenPageModule) },
  { path: 'meintag', loadChildren: () => import('./tag/meintag/meintag.module').then((m) => m.MeintagPageModule) },
  { path: 'sportart', loadChildren: () => import('./shared/pickers/sportart/sportart.module').then((m) => m.SportartPageModule) },
  { path: 'kalenderblatt', loadChildren: () => import('./tag/kalenderblatt/kalenderblatt.module').then((m) => m.KalenderblattPageModule) },
  { path: 'help', loadChildren: () => import('./konto/help/help.module').then((m) => m.HelpPageModule) },
  { path: 'zeitplan', loadChildren: () => import('./planung/zeitplan/zeitplan.module').then((m) => m.ZeitplanPageModule) },
  { path: 'modal-fehltag', loadChildren: () => import('./shared/editors/modal-fehltag/modal-fehltag.module').then((m) => m.ModalFehltagPageModule) },
  { path: 'modal-wettkampf-neu', loadChildren: () => import('./shared/editors/modal-wettkampf-neu/modal-wettkampf-neu.module').then((m) => m.ModalWettkampfNeuPageModule) },
  { path: 'planung', loadChildren: () => import('./kalender/planung/planung.module').then((m) => m.PlanungPageModule) },
  { path: 'doku', loadChildren: () => import('./tagebuch/doku/doku.module').then((m) => m.DokuPageModule) },
  { path: 'grunddaten', loadChildren: () => import('./erholung/grunddaten/grunddaten.module').then((m) => m.GrunddatenPageModule) },
  { path: 'numberpicker', loadChildren: () => import('./shared/pickers/numberpicker/numberpicker.module').then((m) => m.NumberpickerPageModule) },
  { path: 'datepicker', loadChildren: () => import('./shared/pickers/datepicker/datepicker.module').then((m) => m.DatepickerPageModule) },
  { path: 'ernaehrung', loadChildren: () => import('./ernaehrung/ernaehrung/ernaehrung.module').then((m) => m.ErnaehrungPageModule) },
  { path: 'mails', loadChildren: () => import('./konto/mails/mails.module').then((m) => m.MailsPageModule) },
  { path: 'einstellungen', loadChildren: () => import('./konto/einstellungen/einstellungen.module').then((m) => m.EinstellungenPageModule) },
  { path: 'leistung', loadChildren: () => import('./statistik/leistung/leistung.module').then((m) => m.LeistungPageModule) },
  { path: 'statistik', loadChildren: () => import('./statistik/statistik/statistik.module').then((m) => m.StatistikPageModule) },
  { path: 'friends', loadChildren: () => import('./community/friends/friends.module').then((m) => m.FriendsPageModule) },
  { path: 'friends-details', loadChildren: () => import('./community/friends-details/friends-details.module').then((m) => m.FriendsDetailsPageModule) },
  { path: 'timeline', loadChildren: () => import('./kalender/timeline/timeline.module').then((m) => m.TimelinePageModule) },
  { path: 'andere', loadChildren: () => import('./tagebuch/andere/andere.module').then((m) => m.AnderePageModule) },
  { path: 'athletikeinheitneu', loadChildren: () => import('./training/athletikeinheitneu/athletikeinheitneu.module').then((m) => m.AthletikeinheitneuPageModule) },
  { path: 'athletik', loadChildren: () => import('./training/athletik/athletik.module').then((m) => m.AthletikPageModule) },
  { path: 'relax', loadChildren: () => import('./training/relax/relax.module').then((m) => m.RelaxPageModule) },
  { path: 'individual', loadChildren: () => import('./training/individual/individual.module').then((m) => m.IndividualPageModule) },
  { path: 'trainingseinheitneu', loadChildren: () => import('./kalender/trainingseinheitneu/trainingseinheitneu.module').then((m) => m.TrainingseinheitneuPageModule) },
  { path: 'sorvelleeinheitneu', loadChildren: () => import('./training/sorvelleeinheitneu/sorvelleeinheitneu.module').then((m) => m.SorvelleeinheitneuPageModule) },
  { path: 'athletikinfo', loadChildren: () => import('./training/athletikinfo/athletikinfo.module').then((m) => m.AthletikinfoPageModule) },
  { path: 'trainingsablauf', loadChildren: () => import('./training/trainingsablauf/trainingsablauf.module').then((m) => m.TrainingsablaufPageModule) },
  { path: 'hrv', loadChildren: () => import('./erholung/hrv/hrv.module').then((m) => m.HrvPageModule) },
  { path: 'ruhepuls', loadChildren: () => import('./erholung/ruhepuls/ruhepuls.module').then((m) => m.RuhepulsPageModule) },
  { path: 'akku', loadChildren: () => import('./erholung/akku/akku.module').then((m) => m.AkkuPageModule) },
  { path: 'habits', loadChildren: () => import('./community/habits/habits.module').then((m) => m.HabitsPageModule) },
  { path: 'motivation', loadChildren: () => import('./community/motivation/motivation.module').then((m) => m.MotivationPageModule) },
  { path: 'modalkalender', loadChildren: () => import('./shared/pickers/modalkalender/modalkalender.module').then((m) => m.ModalkalenderPageModule) },
  { path: 'assistent', loadChildren: () => import('./konto/assistent/assistent.module').then((m) => m.AssistentPageModule) },
  { path: 'laktatdiagnostik-auswertung', loadChildren: () => import('./statistik/laktatdiagnostik-auswertung/laktatdiagnostik-auswertung.module').then((m) => m.LaktatdiagnostikAuswertungPageModule) },
  { path: 'tagesablauf', loadChildren: () => import('./tag/tagesablauf/tagesablauf.module').then((m) => m.TagesablaufPageModule) },
  { path: 'fileupload', loadChildren: () => import('./tagebuch/fileupload/fileupload.module').then((m) => m.FileuploadPageModule) },
  { path: 'passlost', loadChildren: () => import('./konto/passlost/passlost.module').then((m) => m.PasslostPageModule) },
  { path: 'ernaehrungsplan', loadChildren: () => import('./ernaehrung/ernaehrungsplan/ernaehrungsplan.module').then((m) => m.ErnaehrungsplanPageModule) },
  { path: 'rezeptdetails', loadChildren: () => import('./ernaehrung/rezeptdetails/rezeptdetails.module').then((m) => m.RezeptdetailsPageModule) },
  { path: 'rezeptalternative', loadChildren: () => import('./ernaehrung/rezeptalternative/rezeptalternative.module').then((m) => m.RezeptalternativePageModule) },
  { path: 'auswahl', loadChildren: () => import('./shared/pickers/auswahl/auswahl.module').then((m) => m.AuswahlPageModule) },
  { path: 'wissen', loadChildren: () => import('./shared/modals/wissen/wissen.module').then((m) => m.WissenPageModule) },
  { path: 'stravaimport', loadChildren: () => import('./tagebuch/stravaimport/stravaimport.module').then((m) => m.StravaimportPageModule) },
  { path: 'polarimport', loadChildren: () => import('./tagebuch/polarimport/polarimport.module').then((m) => m.PolarimportPageModule) },
  { path: 'menueimport', loadChildren: () => import('./shared/modals/menueimport/menueimport.module').then((m) => m.MenueimportPageModule) },
  { path: 'garminimport', loadChildren: () => import('./tagebuch/garminimport/garminimport.module').then((m) => m.GarminimportPageModule) },
  { path: 'ernaehrung-rezepte', loadChildren: () => import('./ernaehrung/ernaehrung-rezepte/ernaehrung-rezepte.module').then((m) => m.ErnaehrungRezeptePageModule) },
  { path: 'lebensmittelneu', loadChildren: () => import('./ernaehrung/lebensmittelneu/lebensmittelneu.module').then((m) => m.LebensmittelneuPageModule) },
  { path: 'wochenplan', loadChildren: () => import('./planung/wochenplan/wochenplan.module').then((m) => m.WochenplanPageModule) },
  { path: 'jubel', loadChildren: () => import('./community/jubel/jubel.module').then((m) => m.JubelPageModule) },
  { path: 'challenges', loadChildren: () => import('./community/challenges/challenges.module').then((m) => m.ChallengesPageModule) },
  { path: 'community', loadChildren: () => import('./community/community/community.module').then((m) => m.CommunityPageModule) },
  { path: 'fixplan', loadChildren: () => import('./planung/fixplan/fixplan.module').then((m) => m.FixplanPageModule) },
];

export const routes: Routes = seiten.map(eineAufgabeSpaeter);

@NgModule({
  imports: [
    RouterModule.forRoot([...routes, ...EXTRA_ROUTES], {
      preloadingStrategy: IdlePreloading,
      // a failed navigation resolves to false instead of throwing at the caller
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
