import { Injectable, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { schliesseModal } from '../close-modal';

/** Toast when a save does not reach the server. */
export const TEXT_SPEICHERN_FEHLGESCHLAGEN = 'Speichern fehlgeschlagen. Bitte prüfe deine Verbindung und versuche es noch einmal.';

/**
 * What an editor sheet's "fertig" does, provided per editor: it saves once at
 * a time (`saving` disables the button meanwhile), stays open on a failure
 * with everything typed, and closes with the editor's answer after a save.
 */
@Injectable()
export class SheetEditor {
  private readonly modalCtrl = modalSteuerung();
  private readonly failures = inject(FailureReporter);

  /** true while a save runs */
  saving = false;

  /**
   * Runs `send` unless a save is running. A failure is reported (raw to debug
   * accounts, a German toast to everyone) and frees the button; the sheet
   * stays open. After a save the sheet closes with `answer`. Resolves true
   * once saved.
   */
  async save(send: () => Promise<void>, answer: unknown): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    const saved = await this.failures.mitToast(
      async () => {
        await send();
        return true as const;
      },
      TEXT_SPEICHERN_FEHLGESCHLAGEN,
      3000,
    );
    if (!saved) {
      this.saving = false;
      return false;
    }
    await this.close(answer);
    return true;
  }

  /** Closes the sheet with `answer` without saving. */
  close(answer: unknown): Promise<boolean> {
    return schliesseModal(this.modalCtrl, answer);
  }
}
