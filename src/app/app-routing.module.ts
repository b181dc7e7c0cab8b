/*
 * Builds the application's route table and registers it with the router. Each page route pairs a
 * URL path with a loader for its module and with one of the two login decisions, which are spread
 * in last. The lazily loaded routes pass through a wrapper that delays the handover of the module
 * by one task; the start page's route is joined to them afterwards, without that wrapper. The
 * router calls a loader when a navigation matches its path or when the preloading strategy asks
 * for it, and both ways run through the same wrapper.
 */
import { NgModule, Type } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { EXTRA_ROUTES } from './extra-routes';
import { IdlePreloading } from './idle-preloading';
import { MIT_LOGIN, OHNE_LOGIN } from './login-guard';
import { HomePageModule } from './konto/home/home.module';

/**
 * A page module's code runs in the task that loads it; the router builds its
 * page in a task after it, so that the two do not hold the screen as one. The
 * start page's module comes with the main bundle and runs no code of its own
 * on loading, so its page is built at once.
 */
function eineAufgabeSpaeter(route: Route): Route {
  // A route without a loader, here the redirect from the empty path, goes back as the same object.
  // Giving it a loader anyway would break it, since the router refuses a route that has both
  // `redirectTo` and `loadChildren`. Holding the loader in a constant also keeps its type narrowed
  // to a function inside the closure below.
  const laden = route.loadChildren;
  if (!laden) return route;
  return {
    ...route,
    // Only the loader is replaced, in a copy; path and login decision come over from the spread
    // above, which therefore has to stand before this property. The original loader is called
    // inside the new one, so building the table downloads nothing. Called outside, it would fetch
    // the code of every wrapped page at startup.
    loadChildren: () => {
      // every route of the table hands over its module as a promise (import(), or the start page's at once)
      const geladen = laden() as Promise<Type<unknown>>;
      // Promise callbacks alone would not separate the two steps, because they run as microtasks
      // before the current task ends. The timer of 0 ms does: the import settles, the task ends,
      // and `weiter` hands the module class to the router in a later one. A failed import skips
      // this callback, so its rejection reaches the router at once and without a timer.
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
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'iframe', loadChildren: () => import('./shared/modals/iframe/iframe.module').then((m) => m.IframePageModule), ...MIT_LOGIN },
  { path: 'video', loadChildren: () => import('./shared/modals/video/video.module').then((m) => m.VideoPageModule), ...OHNE_LOGIN },
  { path: 'neuanmelden', loadChildren: () => import('./konto/neuanmelden/neuanmelden.module').then((m) => m.NeuanmeldenPageModule), ...OHNE_LOGIN },
  { path: 'meintag', loadChildren: () => import('./tag/meintag/meintag.module').then((m) => m.MeintagPageModule), ...MIT_LOGIN },
  { path: 'sportart', loadChildren: () => import('./shared/pickers/sportart/sportart.module').then((m) => m.SportartPageModule), ...OHNE_LOGIN },
  { path: 'kalenderblatt', loadChildren: () => import('./tag/kalenderblatt/kalenderblatt.module').then((m) => m.KalenderblattPageModule), ...MIT_LOGIN },
  { path: 'help', loadChildren: () => import('./konto/help/help.module').then((m) => m.HelpPageModule), ...MIT_LOGIN },
  { path: 'zeitplan', loadChildren: () => import('./planung/zeitplan/zeitplan.module').then((m) => m.ZeitplanPageModule), ...MIT_LOGIN },
  { path: 'modal-fehltag', loadChildren: () => import('./shared/editors/modal-fehltag/modal-fehltag.module').then((m) => m.ModalFehltagPageModule), ...MIT_LOGIN },
  {
    path: 'modal-wettkampf-neu',
    // The import path is written out as a literal because the bundler has to read it at build time
    // to cut a chunk for the page; a path put together at run time would not give it one. That is
    // why the table repeats the pattern for each page instead of deriving it from a list of names.
    loadChildren: () => import('./shared/editors/modal-wettkampf-neu/modal-wettkampf-neu.module').then((m) => m.ModalWettkampfNeuPageModule),
    ...MIT_LOGIN,
  },
  { path: 'planung', loadChildren: () => import('./kalender/planung/planung.module').then((m) => m.PlanungPageModule), ...MIT_LOGIN },
  { path: 'doku', loadChildren: () => import('./tagebuch/doku/doku.module').then((m) => m.DokuPageModule), ...MIT_LOGIN },
  { path: 'grunddaten', loadChildren: () => import('./erholung/grunddaten/grunddaten.module').then((m) => m.GrunddatenPageModule), ...MIT_LOGIN },
  { path: 'numberpicker', loadChildren: () => import('./shared/pickers/numberpicker/numberpicker.module').then((m) => m.NumberpickerPageModule), ...OHNE_LOGIN },
  { path: 'datepicker', loadChildren: () => import('./shared/pickers/datepicker/datepicker.module').then((m) => m.DatepickerPageModule), ...OHNE_LOGIN },
  { path: 'ernaehrung', loadChildren: () => import('./ernaehrung/ernaehrung/ernaehrung.module').then((m) => m.ErnaehrungPageModule), ...MIT_LOGIN },
  { path: 'mails', loadChildren: () => import('./konto/mails/mails.module').then((m) => m.MailsPageModule), ...MIT_LOGIN },
  { path: 'einstellungen', loadChildren: () => import('./konto/einstellungen/einstellungen.module').then((m) => m.EinstellungenPageModule), ...MIT_LOGIN },
  { path: 'leistung', loadChildren: () => import('./statistik/leistung/leistung.module').then((m) => m.LeistungPageModule), ...MIT_LOGIN },
  { path: 'statistik', loadChildren: () => import('./statistik/statistik/statistik.module').then((m) => m.StatistikPageModule), ...MIT_LOGIN },
  { path: 'friends', loadChildren: () => import('./community/friends/friends.module').then((m) => m.FriendsPageModule), ...MIT_LOGIN },
  { path: 'friends-details', loadChildren: () => import('./community/friends-details/friends-details.module').then((m) => m.FriendsDetailsPageModule), ...MIT_LOGIN },
  { path: 'timeline', loadChildren: () => import('./kalender/timeline/timeline.module').then((m) => m.TimelinePageModule), ...MIT_LOGIN },
  { path: 'andere', loadChildren: () => import('./tagebuch/andere/andere.module').then((m) => m.AnderePageModule), ...MIT_LOGIN },
  { path: 'athletikeinheitneu', loadChildren: () => import('./training/athletikeinheitneu/athletikeinheitneu.module').then((m) => m.AthletikeinheitneuPageModule), ...MIT_LOGIN },
  { path: 'athletik', loadChildren: () => import('./training/athletik/athletik.module').then((m) => m.AthletikPageModule), ...MIT_LOGIN },
  { path: 'relax', loadChildren: () => import('./training/relax/relax.module').then((m) => m.RelaxPageModule), ...MIT_LOGIN },
  { path: 'individual', loadChildren: () => import('./training/individual/individual.module').then((m) => m.IndividualPageModule), ...MIT_LOGIN },
  {
    path: 'trainingseinheitneu',
    // The directory is no part of the URL: this page lives under `kalender/` but opens at
    // `/trainingseinheitneu`. Moving a page's directory therefore changes only the import, while
    // changing `path` breaks whatever navigates to the old one.
    loadChildren: () => import('./kalender/trainingseinheitneu/trainingseinheitneu.module').then((m) => m.TrainingseinheitneuPageModule),
    ...MIT_LOGIN,
  },
  { path: 'sorvelleeinheitneu', loadChildren: () => import('./training/sorvelleeinheitneu/sorvelleeinheitneu.module').then((m) => m.SorvelleeinheitneuPageModule), ...MIT_LOGIN },
  { path: 'athletikinfo', loadChildren: () => import('./training/athletikinfo/athletikinfo.module').then((m) => m.AthletikinfoPageModule), ...OHNE_LOGIN },
  { path: 'trainingsablauf', loadChildren: () => import('./training/trainingsablauf/trainingsablauf.module').then((m) => m.TrainingsablaufPageModule), ...MIT_LOGIN },
  { path: 'hrv', loadChildren: () => import('./erholung/hrv/hrv.module').then((m) => m.HrvPageModule), ...MIT_LOGIN },
  { path: 'ruhepuls', loadChildren: () => import('./erholung/ruhepuls/ruhepuls.module').then((m) => m.RuhepulsPageModule), ...MIT_LOGIN },
  { path: 'akku', loadChildren: () => import('./erholung/akku/akku.module').then((m) => m.AkkuPageModule), ...MIT_LOGIN },
  { path: 'habits', loadChildren: () => import('./community/habits/habits.module').then((m) => m.HabitsPageModule), ...MIT_LOGIN },
  { path: 'motivation', loadChildren: () => import('./community/motivation/motivation.module').then((m) => m.MotivationPageModule), ...MIT_LOGIN },
  { path: 'modalkalender', loadChildren: () => import('./shared/pickers/modalkalender/modalkalender.module').then((m) => m.ModalkalenderPageModule), ...OHNE_LOGIN },
  { path: 'assistent', loadChildren: () => import('./konto/assistent/assistent.module').then((m) => m.AssistentPageModule), ...OHNE_LOGIN },
  {
    path: 'laktatdiagnostik-auswertung',
    // `import()` yields the file's whole namespace, so `then` picks the module class out of it.
    // The router takes that class and mounts the routes the module brings along below this path.
    loadChildren: () => import('./statistik/laktatdiagnostik-auswertung/laktatdiagnostik-auswertung.module').then((m) => m.LaktatdiagnostikAuswertungPageModule),
    ...MIT_LOGIN,
  },
  { path: 'tagesablauf', loadChildren: () => import('./tag/tagesablauf/tagesablauf.module').then((m) => m.TagesablaufPageModule), ...MIT_LOGIN },
  { path: 'fileupload', loadChildren: () => import('./tagebuch/fileupload/fileupload.module').then((m) => m.FileuploadPageModule), ...MIT_LOGIN },
  { path: 'passlost', loadChildren: () => import('./konto/passlost/passlost.module').then((m) => m.PasslostPageModule), ...OHNE_LOGIN },
  { path: 'ernaehrungsplan', loadChildren: () => import('./ernaehrung/ernaehrungsplan/ernaehrungsplan.module').then((m) => m.ErnaehrungsplanPageModule), ...MIT_LOGIN },
  { path: 'rezeptdetails', loadChildren: () => import('./ernaehrung/rezeptdetails/rezeptdetails.module').then((m) => m.RezeptdetailsPageModule), ...MIT_LOGIN },
  { path: 'rezeptalternative', loadChildren: () => import('./ernaehrung/rezeptalternative/rezeptalternative.module').then((m) => m.RezeptalternativePageModule), ...MIT_LOGIN },
  { path: 'auswahl', loadChildren: () => import('./shared/pickers/auswahl/auswahl.module').then((m) => m.AuswahlPageModule), ...OHNE_LOGIN },
  { path: 'wissen', loadChildren: () => import('./shared/modals/wissen/wissen.module').then((m) => m.WissenPageModule), ...MIT_LOGIN },
  { path: 'stravaimport', loadChildren: () => import('./tagebuch/stravaimport/stravaimport.module').then((m) => m.StravaimportPageModule), ...MIT_LOGIN },
  { path: 'polarimport', loadChildren: () => import('./tagebuch/polarimport/polarimport.module').then((m) => m.PolarimportPageModule), ...MIT_LOGIN },
  { path: 'menueimport', loadChildren: () => import('./shared/modals/menueimport/menueimport.module').then((m) => m.MenueimportPageModule), ...MIT_LOGIN },
  { path: 'garminimport', loadChildren: () => import('./tagebuch/garminimport/garminimport.module').then((m) => m.GarminimportPageModule), ...MIT_LOGIN },
  { path: 'ernaehrung-rezepte', loadChildren: () => import('./ernaehrung/ernaehrung-rezepte/ernaehrung-rezepte.module').then((m) => m.ErnaehrungRezeptePageModule), ...MIT_LOGIN },
  { path: 'lebensmittelneu', loadChildren: () => import('./ernaehrung/lebensmittelneu/lebensmittelneu.module').then((m) => m.LebensmittelneuPageModule), ...MIT_LOGIN },
  { path: 'wochenplan', loadChildren: () => import('./planung/wochenplan/wochenplan.module').then((m) => m.WochenplanPageModule), ...OHNE_LOGIN },
  { path: 'jubel', loadChildren: () => import('./community/jubel/jubel.module').then((m) => m.JubelPageModule), ...OHNE_LOGIN },
  { path: 'challenges', loadChildren: () => import('./community/challenges/challenges.module').then((m) => m.ChallengesPageModule), ...MIT_LOGIN },
  { path: 'community', loadChildren: () => import('./community/community/community.module').then((m) => m.CommunityPageModule), ...MIT_LOGIN },
  { path: 'fixplan', loadChildren: () => import('./planung/fixplan/fixplan.module').then((m) => m.FixplanPageModule), ...MIT_LOGIN },
];

/**
 * Kept out of `seiten` so that the wrapper never sees it; in that list it would get a timer it
 * does not need. The class is wrapped in a resolved promise to give the loader the same shape as
 * the others, so the router treats the start page like any loaded module.
 */
const startseite: Route = { path: 'home', loadChildren: () => Promise.resolve(HomePageModule), ...OHNE_LOGIN };

/**
 * The router takes the first route that matches, but the paths here do not shadow one another:
 * they are compared by whole segments, so `friends` does not catch `/friends-details`. The empty
 * path is the exception, as it would match the beginning of every URL; its `pathMatch: 'full'`
 * limits the redirect to the bare address.
 */
export const routes: Routes = [startseite, ...seiten.map(eineAufgabeSpaeter)];

/**
 * The extra routes come last, so a path that also stands in the table above is answered by the
 * table. Because failed navigations resolve to false, a caller has to look at the result to notice
 * one: going to `/Home` finds no route, gives false and throws nothing. `forRoot` sets up the
 * router itself and belongs in the root module only; exporting `RouterModule` passes its
 * directives on to the module that imports this one.
 */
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
