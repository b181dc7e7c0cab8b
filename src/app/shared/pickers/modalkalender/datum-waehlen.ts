import type { Modale } from '../../../../lib/ui/modal-steuerung';
import { modalErgebnis } from '../../modal-ergebnis';
import { ModalkalenderPage } from './modalkalender.page';

/** Opens the calendar sheet at `datum`; answers the date chosen there, or none when it was closed without one. */
export async function datumWaehlen(modalCtrl: Modale, datum: string): Promise<string | undefined> {
  const r = await modalErgebnis<{ ergebnis?: unknown }>(modalCtrl, {
    component: ModalkalenderPage,
    componentProps: { value: datum },
    breakpoints: [0, 0.5, 1],
    initialBreakpoint: 0.5,
  });
  return r && typeof r.ergebnis === 'string' ? r.ergebnis : undefined;
}
