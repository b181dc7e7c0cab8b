import type { Modale } from '../../../lib/ui/modal-steuerung';
import { modalErgebnis } from '../../shared/modal-ergebnis';

/**
 * The number picker as a sheet at half height (breakpoints 0, half, full);
 * answers the picked value (a number or its decimal text) or undefined when
 * the sheet was closed without a choice.
 */
export async function waehleZahl(modalCtrl: Modale, value: unknown, dezimal: number, min: number, max: number): Promise<number | string | undefined> {
  const [{ NumberpickerPage }] = await Promise.all([
    import('../../shared/pickers/numberpicker/numberpicker.page'),
    import('../../shared/pickers/numberpicker/numberpicker.module'),
  ]);
  const r = await modalErgebnis<{ ergebnis?: unknown }>(modalCtrl, {
    component: NumberpickerPage,
    componentProps: { value, dezimal, min, max },
    breakpoints: [0, 0.5, 1],
    initialBreakpoint: 0.5,
  });
  const e = r?.ergebnis;
  if (typeof e === 'number' && Number.isFinite(e)) return e;
  if (typeof e === 'string' && e.trim() !== '' && Number.isFinite(Number(e))) return e;
  return undefined;
}
