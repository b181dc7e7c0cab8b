import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';

/** Another athlete's documented unit, read-only; opened as a page or as a modal over the day view. */
@Component({
  selector: 'app-andere',
  templateUrl: './andere.page.html',
  styleUrls: ['./andere.page.css'],
  standalone: false,
})
export class AnderePage {
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  constructor() {
    addIcons({ arrowBackOutline });
  }

  /** The back control: closes the modal without a result, or goes back when opened as a page. */
  async zurueck(): Promise<void> {
    const top = await this.modalCtrl.getTop();
    if (top) await this.modalCtrl.dismiss();
    else this.nav.back();
  }
}
