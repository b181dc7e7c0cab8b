import { Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import { ikone } from '../../../../lib/ui/ikone';
import { IN_APP_BROWSER } from '../../../../lib/device/in-app-browser';
import { isAbsoluteWebAddress } from '../../../../lib/http/url-safety';
import { stravaAutorisierung } from './strava-link';
import { K } from '../../../../lib/storage/keys';
import { StoreService } from '../../../../lib/storage/store.service';
import { schliesseModal } from '../../close-modal';
import { warn } from '../../../../lib/log';
import { arrowBackSvg } from '../../../../lib/ui/ikonen-geteilt';

/** Opens the Strava authorisation in the in-app browser; the modal itself only offers a way back. */
@Component({
  selector: 'app-iframe',
  templateUrl: './iframe.page.html',
  styleUrls: ['./iframe.page.css'],
  standalone: false,
})
export class IframePage {
  private readonly modalCtrl = modalSteuerung();
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly store = inject(StoreService);

  /** passed by the opener; the page always opens the authorisation page */
  @Input() link: unknown;

  private readonly md5uname = this.store.value(K.md5uname);
  private readonly pass = this.store.value(K.pass);

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg) });
  }

  ionViewWillEnter(): void {
    // without a login the callback could not tell the account
    if (!this.md5uname || !this.pass) return;
    const adresse = stravaAutorisierung(this.md5uname, this.pass, location.origin);
    if (!isAbsoluteWebAddress(adresse)) return;
    // the app does not watch the authorisation; closing the browser leaves the modal
    this.browser.open(adresse, () => undefined).catch((err: unknown) => warn('in-app browser', err));
  }

  closeModalPage(): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { sportart: '' });
  }
}
