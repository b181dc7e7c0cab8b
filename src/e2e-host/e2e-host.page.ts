import { Component, Type, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { modalSteuerung } from '../lib/ui/modal-steuerung';
import { AuswahlPage } from '../app/shared/pickers/auswahl/auswahl.page';
import { DatepickerPage } from '../app/shared/pickers/datepicker/datepicker.page';
import { ModalFehltagPage } from '../app/shared/editors/modal-fehltag/modal-fehltag.page';
import { ModalWettkampfNeuPage } from '../app/shared/editors/modal-wettkampf-neu/modal-wettkampf-neu.page';
import { ModalkalenderPage } from '../app/shared/pickers/modalkalender/modalkalender.page';
import { NumberpickerPage } from '../app/shared/pickers/numberpicker/numberpicker.page';
import { SportartPage } from '../app/shared/pickers/sportart/sportart.page';

const MODALE: Record<string, Type<unknown>> = {
  datepicker: DatepickerPage,
  numberpicker: NumberpickerPage,
  modalkalender: ModalkalenderPage,
  auswahl: AuswahlPage,
  sportart: SportartPage,
  wettkampf: ModalWettkampfNeuPage,
  fehltag: ModalFehltagPage,
};

/**
 * Browser tests only: opens the modal named by `?modal=` with the JSON
 * props of `?p=` (as a sheet unless `?voll=1`), shows what it answered, and
 * places the header, the tips feed and the footer.
 */
@Component({
  selector: 'app-e2e-host',
  template: `
    <app-myheader></app-myheader>
    <ion-content>
      <app-infodesk></app-infodesk>
      <ion-button data-testid="oeffnen" (click)="oeffnen()">öffnen</ion-button>
      <div data-testid="ergebnis">{{ ergebnis }}</div>
      <div data-testid="geschlossen">{{ geschlossen }}</div>
    </ion-content>
    <app-myfooter></app-myfooter>
  `,
  standalone: false,
})
export class E2eHostPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modalCtrl = modalSteuerung();

  ergebnis = '';
  geschlossen = 0;

  async oeffnen(): Promise<void> {
    const q = this.route.snapshot.queryParamMap;
    const component = MODALE[q.get('modal') ?? ''];
    if (!component) return;
    const props = JSON.parse(q.get('p') ?? '{}') as Record<string, unknown>;
    const sheet = q.get('voll') === '1' ? {} : { breakpoints: [0, 0.5, 1], initialBreakpoint: 1 };
    const m = await this.modalCtrl.create({ component, componentProps: props, ...sheet });
    await m.present();
    const { data } = await m.onDidDismiss();
    this.geschlossen++;
    this.ergebnis = data === undefined ? 'keine Daten' : JSON.stringify(data);
  }
}
