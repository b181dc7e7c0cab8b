/*
 * Keeps track of the page on show and turns the footer's choices into navigation, a modal or a
 * logout. The current path is read from the router at the start and then follows each finished
 * navigation; it decides which entries the action sheet offers. Each entry has its action in one
 * table, and the import entry first asks a chooser modal for the service. Logout restarts the app
 * only after the stores have been emptied.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Injector, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import homeSvg from 'ionicon-svg/home.svg';
import { ikone, barChartOutlineSvg, barbellOutlineSvg, menuSvg } from '../../../../lib/ui/ikone';
import { Subscription } from 'rxjs';
import { GlobalService } from '../../../../global.service';
import { APP_RELOADER } from '../../../../lib/device/app-reload';
import { MENUE_TEXTE, Menuepunkt, TEXT_AUSLOGGEN_FEHLGESCHLAGEN, menuepunkte } from '../menue';
import { ohneErstesZeichen } from '../kopfzeile';
import { StoreService } from '../../../../lib/storage/store.service';
import { beiErstemGebrauch } from '../../../../lib/ui/bei-erstem-gebrauch';
import { DialogsService } from '../../../../lib/ui/dialogs.service';
import { modalErgebnis } from '../../modal-ergebnis';
import { seitenpfade } from '../seitenpfad';
import { logError } from '../../../../lib/log';

/** The tab bar at the bottom of the main pages, with the menu as an action sheet. */
@Component({
  selector: 'app-myfooter',
  templateUrl: './myfooter.component.html',
  styleUrls: ['./myfooter.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyfooterComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  /**
   * Kept for the controller that is loaded later: inject() works only while the component is being
   * constructed, the injector at any time.
   */
  private readonly injector = inject(Injector);
  private readonly modalCtrl = modalSteuerung();
  private readonly store = inject(StoreService);
  private readonly reloader = inject(APP_RELOADER);
  private readonly global = inject(GlobalService);
  private readonly dialogs = inject(DialogsService);
  private readonly cd = inject(ChangeDetectorRef);

  /**
   * Undefined until ngOnInit has run, hence the optional call on removal.
   */
  private navigation?: Subscription;
  /** The action sheet's code loads with the first tap on the menu. */
  private readonly actionSheets = beiErstemGebrauch(() => import('@ionic/angular/action-sheet-controller').then((m) => this.injector.get(m.ActionSheetController)));
  /**
   * The path without its leading "/", compared as it stands when the menu entries are chosen.
   */
  currentPage = '';

  constructor() {
    // An ion-icon finds these drawings by name; an unregistered name would make it try to fetch a
    // file.
    addIcons({ home: ikone(homeSvg), barbellOutline: ikone(barbellOutlineSvg), barChartOutline: ikone(barChartOutlineSvg), menu: ikone(menuSvg) });
  }

  ngOnInit(): void {
    // Read before subscribing, because the subscription reports later navigations and not the one
    // already ended.
    this.currentPage = ohneErstesZeichen(this.router.url);
    this.navigation = seitenpfade(this.router).subscribe((pfad) => {
      this.currentPage = pfad;
      // The component is OnPush and this change comes from no input, so without the mark the old
      // page could stay drawn.
      this.cd.markForCheck();
    });
  }

  ngOnDestroy(): void {
    // The router outlives the footer; an open subscription would keep updating a removed
    // component.
    this.navigation?.unsubscribe();
  }

  /**
   * "meintag" takes the place of the current history entry, while the other two are stacked on top
   * of it. An unknown name does nothing and returns undefined.
   */
  go(wohin: string): Promise<boolean> | undefined {
    switch (wohin) {
      case 'meintag':
        return this.router.navigateByUrl('/meintag', { replaceUrl: true });
      case 'timeline':
        return this.navCtrl.navigateForward('timeline');
      case 'statistik':
        return this.navCtrl.navigateForward('statistik');
      default:
        return undefined;
    }
  }

  async openActionSheet(): Promise<void> {
    // The Record type demands an action for each menu entry, so a new entry without one does not
    // compile.
    const aktion: Record<Menuepunkt, () => unknown> = {
      mails: () => this.navCtrl.navigateForward('mails'),
      import: () => this.holeImportManuell(),
      wissen: () => this.wissensdatenbank(),
      exit: () => this.goExit(),
    };
    const sheet = await (
      await this.actionSheets()
    ).create({
      cssClass: 'custom-action-sheet',
      buttons: menuepunkte(this.currentPage).map((p) => ({
        text: MENUE_TEXTE[p],
        // Returns nothing on purpose of the sheet: Ionic waits for a returned promise before
        // closing, and a result of false would keep the sheet open.
        handler: () => {
          void aktion[p]();
        },
      })),
    });
    await sheet.present();
  }

  async holeImportManuell(): Promise<void> {
    const { MenueimportPage } = await import('../../modals/menueimport/menueimport.page');
    // The 0 among the breakpoints lets the sheet be dragged shut; it starts fully open at 1.
    const data = await modalErgebnis<{ ergebnis?: string }>(this.modalCtrl, {
      component: MenueimportPage,
      componentProps: { value: '' },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 1,
    });
    // A chooser closed without an answer gives no data, so no case matches and the page stays. The
    // answer "polar" leads to "polarimport".
    switch (data?.ergebnis) {
      case 'polar':
        await this.goPolarManuell();
        break;
      case 'strava':
        await this.goStravaManuell();
        break;
      case 'garmin':
        await this.goGarminManuell();
        break;
    }
  }

  goStravaManuell(): Promise<boolean> {
    return this.navCtrl.navigateForward('stravaimport');
  }

  goPolarManuell(): Promise<boolean> {
    return this.navCtrl.navigateForward('polarimport');
  }

  goGarminManuell(): Promise<boolean> {
    return this.navCtrl.navigateForward('garminimport');
  }

  /** Opens the knowledge base as a modal; its result is not read. */
  wissensdatenbank(): Promise<void> {
    return this.global.wissensdatenbank();
  }

  /**
   * Logout: empties both stores and restarts the app at the start screen. When
   * a device store cannot be emptied the app stays and says so, rather than
   * restarting into the login still stored.
   */
  async goExit(): Promise<void> {
    try {
      await this.store.clearAll();
    } catch (err) {
      logError('logout failed', err);
      await this.dialogs.toast(TEXT_AUSLOGGEN_FEHLGESCHLAGEN, 3000);
      return;
    }
    this.reloader.reloadAt('/home');
  }
}
