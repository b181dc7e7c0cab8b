import type { Modale } from '../../lib/ui/modal-steuerung';
import { warn } from '../../lib/log';

/**
 * Closes the modal on top with the given data. A page opened by its route
 * path (not as a modal) has nothing to close; that is reported to the
 * console instead of failing the tap.
 */
export async function schliesseModal(modalCtrl: Modale, data: unknown): Promise<boolean> {
  try {
    return await modalCtrl.dismiss(data);
  } catch (err) {
    warn('no modal to close', err);
    return false;
  }
}
