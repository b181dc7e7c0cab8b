import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone, mailUnreadOutlineSvg } from '../../../../lib/ui/ikone';
import { Subscription } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { GlobalService } from '../../../../global.service';
import { APP_RESUME } from '../../../../lib/device/app-resume';
import { ungeleseneMails } from '../../../../lib/lists/shared-lists.service';
import { headlineFuer, ohneErstesZeichen, profilbildAdresse, profilbildOrdner, standardbild } from '../kopfzeile';
import { K } from '../../../../lib/storage/keys';
import { StoreService } from '../../../../lib/storage/store.service';
import { seitenpfade } from '../seitenpfad';

/** The bar at the top of the main pages: headline per route, unread-mail sign, profile picture. */
@Component({
  selector: 'app-myheader',
  templateUrl: './myheader.component.html',
  styleUrls: ['./myheader.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MyheaderComponent implements OnInit, DoCheck, OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(StoreService);
  private readonly lifecycle = inject(APP_RESUME);
  private readonly global = inject(GlobalService);
  private readonly cd = inject(ChangeDetectorRef);

  private readonly ordner = profilbildOrdner(environment.serverpfad);
  private navigation?: Subscription;
  private stopResume?: () => void;
  private standardVersucht = false;

  currentPage = '';
  ausHeadline = 'Mein Tag';
  bildquelle = '';
  userbild: string | null = null;
  geschlecht: string | null = null;
  /** unread coach messages, counted again only when the stored list has changed */
  ungelesen = 0;
  /** the stored list the count was made from */
  private gezaehlt: string | null | undefined;

  constructor() {
    addIcons({ mailUnreadOutline: ikone(mailUnreadOutlineSvg) });
  }

  ngOnInit(): void {
    this.ausHeadline = 'Mein Tag';
    this.userbild = this.store.value(K.userbild);
    this.geschlecht = this.store.get(K.geschlecht);
    this.bildquelle = profilbildAdresse(this.ordner, this.userbild);
    // a header built after its page's navigation has ended starts from the address on show; one built during it hears of its end
    if (this.router.navigated) this.updatePageHeadline(ohneErstesZeichen(this.router.url));
    this.navigation = seitenpfade(this.router).subscribe((pfad) => this.updatePageHeadline(pfad));
    this.stopResume = this.lifecycle.onResume(() => this.updatePageHeadline(ohneErstesZeichen(this.router.url)));
  }

  /** The page-entry step: a fresh picture address. Entry events reach pages, not embedded components, so nothing calls it. */
  ionViewWillEnter(): void {
    this.standardVersucht = false;
    this.bildquelle = profilbildAdresse(this.ordner, this.userbild);
  }

  ngOnDestroy(): void {
    this.navigation?.unsubscribe();
    this.stopResume?.();
  }

  /** Any page may store a new message list; the count follows it on the next redraw. */
  ngDoCheck(): void {
    const mails = this.store.get(K.speichermails);
    if (mails === this.gezaehlt) return;
    this.gezaehlt = mails;
    this.ungelesen = ungeleseneMails(mails);
    this.cd.markForCheck();
  }

  updatePageHeadline(url: string): void {
    this.currentPage = url;
    const h = headlineFuer(url);
    if (h !== undefined) this.ausHeadline = h;
    this.cd.markForCheck();
  }

  /** The athlete's picture failed: the default picture once; a failing default is not tried again. */
  bildfehler(): void {
    if (this.standardVersucht) {
      this.bildquelle = '';
      return;
    }
    this.standardVersucht = true;
    this.bildquelle = standardbild(this.ordner, this.geschlecht);
  }

  goMails(): Promise<boolean> {
    return this.navCtrl.navigateForward('mails');
  }

  navigateToSettings(): Promise<boolean> {
    return this.global.navigateToSettings();
  }
}
