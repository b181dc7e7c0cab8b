/** The pickers of the recovery pages, each a sheet opening at half height; undefined when closed without a choice. */
import type { Modale } from '../../../lib/ui/modal-steuerung';
import { modalErgebnis } from '../../shared/modal-ergebnis';

const SHEET = { breakpoints: [0, 0.5, 1], initialBreakpoint: 0.5 };

export async function zahlWaehlen(modalCtrl: Modale, value: unknown, dezimal: number, min: number, max: number): Promise<string | number | undefined> {
  // the picker's module brings its template dependencies along
  const [{ NumberpickerPage }] = await Promise.all([
    import('../../shared/pickers/numberpicker/numberpicker.page'),
    import('../../shared/pickers/numberpicker/numberpicker.module'),
  ]);
  const r = await modalErgebnis<{ ergebnis?: string | number }>(modalCtrl, { component: NumberpickerPage, componentProps: { value, dezimal, min, max }, ...SHEET });
  return r?.ergebnis;
}

export async function dauerWaehlen(modalCtrl: Modale, value: string, isSekunden: boolean): Promise<string | undefined> {
  const [{ DatepickerPage }] = await Promise.all([import('../../shared/pickers/datepicker/datepicker.page'), import('../../shared/pickers/datepicker/datepicker.module')]);
  const r = await modalErgebnis<{ ergebnis?: unknown }>(modalCtrl, {
    component: DatepickerPage,
    componentProps: { value, isStunden: true, isMinuten: true, isSekunden },
    ...SHEET,
  });
  return typeof r?.ergebnis === 'string' ? r.ergebnis : undefined;
}
