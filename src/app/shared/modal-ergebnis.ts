import type { Modale } from '../../lib/ui/modal-steuerung';

/** Opens a modal, waits until it is closed and answers the data it was closed with (none when closed without). */
export async function modalErgebnis<T>(modalCtrl: Modale, opts: Parameters<Modale['create']>[0]): Promise<T | undefined> {
  const m = await modalCtrl.create(opts);
  await m.present();
  const { data } = await m.onDidDismiss<T>();
  return data ?? undefined;
}
