import { Injectable } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { modalErgebnis } from '../modal-ergebnis';

/** The colour of every choice tile of the planning sheets. */
export const KACHEL_FARBE = '#efefef';

const halb = (): { breakpoints: number[]; initialBreakpoint: number } => ({ breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5 });

/**
 * The pickers the planning sheets open, each loaded on first use. Every
 * opener answers the picker's value, or `undefined` when the picker was
 * closed without its done button.
 */
@Injectable({ providedIn: 'root' })
export class ProfilPickerService {
  private readonly modalCtrl = modalSteuerung();

  /** Choice tiles at half height; the done button answers the preselection. */
  async waehleKachel(textAuswahl: string, vorauswahl: unknown, kacheln: readonly (readonly [string, number])[]): Promise<number | undefined> {
    const [{ AuswahlPage }] = await Promise.all([import('../pickers/auswahl/auswahl.page'), import('../pickers/auswahl/auswahl.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: { textAuswahl, vorauswahl, feldAuswahl: kacheln.map(([label, wert]) => [label, wert, KACHEL_FARBE]) },
      breakpoints: [0.25, 0.5],
      initialBreakpoint: 0.5,
    });
    const n = Number(r?.ergebnis);
    return r?.ergebnis === undefined || r.ergebnis === null || !Number.isFinite(n) ? undefined : n;
  }

  /** The number picker at half height; answers a number or its text with decimals, as the picker gives it. */
  async waehleZahl(value: unknown, dezimal: number, min: number, max: number): Promise<number | string | undefined> {
    const [{ NumberpickerPage }] = await Promise.all([import('../pickers/numberpicker/numberpicker.page'), import('../pickers/numberpicker/numberpicker.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, { component: NumberpickerPage, componentProps: { value, dezimal, min, max }, ...halb() });
    const e = r?.ergebnis;
    if (typeof e === 'number' && Number.isFinite(e)) return e;
    if (typeof e === 'string' && e.trim() !== '' && Number.isFinite(Number(e))) return e;
    return undefined;
  }

  /** The calendar picker at half height; it cannot be swiped away. Answers "YYYY-MM-DD". */
  async waehleDatum(value: unknown): Promise<string | undefined> {
    const [{ ModalkalenderPage }] = await Promise.all([import('../pickers/modalkalender/modalkalender.page'), import('../pickers/modalkalender/modalkalender.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: ModalkalenderPage,
      componentProps: { value },
      ...halb(),
      canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role !== 'gesture'),
    });
    const e = r?.ergebnis;
    return typeof e === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(e) ? e : undefined;
  }

  /** The sport picker; answers a sport number. */
  async waehleSportart(value: unknown): Promise<number | undefined> {
    const [{ SportartPage }] = await Promise.all([import('../pickers/sportart/sportart.page'), import('../pickers/sportart/sportart.module')]);
    const r = await modalErgebnis<{ sportart?: unknown }>(this.modalCtrl, { component: SportartPage, componentProps: { value } });
    const n = Number(r?.sportart);
    return r?.sportart === undefined || r.sportart === null || !Number.isInteger(n) ? undefined : n;
  }

  /** The duration picker at half height, hours and minutes; answers "HH:MM". */
  async waehleDauer(value: string): Promise<string | undefined> {
    const [{ DatepickerPage }] = await Promise.all([import('../pickers/datepicker/datepicker.page'), import('../pickers/datepicker/datepicker.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value, isStunden: true, isMinuten: true, isSekunden: false },
      ...halb(),
    });
    const e = r?.ergebnis;
    return typeof e === 'string' && /^\d{1,2}:\d{2}$/.test(e) ? e : undefined;
  }
}
