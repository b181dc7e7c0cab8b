import { Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../../lib/ui/modal-steuerung';
import { K } from '../../../../lib/storage/keys';
import { StoreService } from '../../../../lib/storage/store.service';
import { schliesseModal } from '../../close-modal';

/** A stored token counts as a connection from five characters on. */
export function verbundenAbFuenfZeichen(token: string | null): boolean {
  return (token ?? '').length >= 5;
}

/** Sheet in which the athlete picks the connected service to import training units from. */
@Component({
  selector: 'app-menueimport',
  templateUrl: './menueimport.page.html',
  styleUrls: ['./menueimport.page.css'],
  standalone: false,
})
export class MenueimportPage {
  private readonly modalCtrl = modalSteuerung();
  private readonly store = inject(StoreService);

  /** handed in by the opener; not read */
  @Input() value: unknown;

  strava = '';
  polartoken = '';

  constructor() {
    this.leseTokens();
  }

  ionViewDidEnter(): void {
    this.leseTokens();
  }

  private leseTokens(): void {
    this.strava = this.store.get(K.strava) ?? '';
    this.polartoken = this.store.get(K.polartoken) ?? '';
  }

  get zeigeStrava(): boolean {
    return verbundenAbFuenfZeichen(this.strava);
  }

  get zeigePolar(): boolean {
    return verbundenAbFuenfZeichen(this.polartoken);
  }

  sendBack(wert: 'strava' | 'polar'): Promise<boolean> {
    return schliesseModal(this.modalCtrl, { ergebnis: wert });
  }
}
