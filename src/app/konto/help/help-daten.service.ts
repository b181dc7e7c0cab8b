import { Injectable, inject } from '@angular/core';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { ApiService } from '../../../lib/http/api.service';
import { fieldText } from '../../../lib/records';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TEXT_SPEICHER_VERZOEGERUNG_MS, leseHilfeeintraege, type Hilfeeintrag } from './help';

/** The text of the system alert after a failed video upload, followed by the failure. */
export const UPLOAD_FEHLER = 'Fehler beim Upload: ';

/**
 * The help slides of a topic and their editing. Failures go to the debug
 * account only, a failed video upload to a system alert; each gives
 * `undefined`. Provided by the page.
 */
@Injectable()
export class HelpDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);
  private readonly reloader = inject(APP_RELOADER);
  private readonly offen = new Map<string, { timer: ReturnType<typeof setTimeout>; nummer: number | string; text: string }>();

  /** The slides of a topic; `undefined` after a failure or an answer that is no list. */
  laden(topic: string | null): Promise<Hilfeeintrag[] | undefined> {
    return this.failures.still(async () => leseHilfeeintraege(await this.api.get('supabaseHelp.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['help', topic]])));
  }

  private ident(): [string | null, string | null] {
    const { uname, id } = this.api.identityBody();
    return [uname, id];
  }

  /** Saves a slide's text once the typing has paused; of several changes in a row only the latest text is sent. */
  textMerken(nummer: number | string, text: string): void {
    const key = String(nummer);
    const alt = this.offen.get(key);
    if (alt) clearTimeout(alt.timer);
    const timer = setTimeout(() => this.textSenden(key), TEXT_SPEICHER_VERZOEGERUNG_MS);
    this.offen.set(key, { timer, nummer, text });
  }

  /** Sends every text still waiting (the page is left). */
  alleTexteSenden(): void {
    for (const key of [...this.offen.keys()]) {
      clearTimeout(this.offen.get(key)!.timer);
      this.textSenden(key);
    }
  }

  private textSenden(key: string): void {
    const e = this.offen.get(key);
    if (!e) return;
    this.offen.delete(key);
    void this.failures.still(() => this.api.post('supabaseHelpSaveText.php', [...this.ident(), e.nummer, e.text]));
  }

  /** Adds a slide to the topic; true once the server has answered. */
  async neuerSlide(topic: string | null): Promise<boolean> {
    return (await this.failures.still(() => this.api.post('supabaseHelpSlideNeu.php', [...this.ident(), topic]))) !== undefined;
  }

  /** Deletes a slide; true once the server has answered. */
  async delSlide(nummer: number | string): Promise<boolean> {
    return (await this.failures.still(() => this.api.post('supabaseHelpSlideDel.php', [...this.ident(), nummer]))) !== undefined;
  }

  /** Saves a new picture; its name on the server, or `undefined` after a failure or an answer without a name. */
  bildSpeichern(nummer: number | string, bilderdaten: string): Promise<string | undefined> {
    return this.failures.still(async () => {
      const a = await this.api.post('supabaseHelpBildSave.php', { ...this.api.identityBody(), bilderdaten, bildnummer: nummer });
      const name = fieldText(a, 0);
      if (name === '') throw new Error('Kein Bildname in der Antwort.');
      return name;
    });
  }

  /**
   * Uploads a video file under the slide number; its file name on the
   * server, or `undefined` after a failure, shown in a system alert once
   * `danach` (closing the indicator) has run.
   */
  async videoHochladen(filePath: string, nummer: number | string, danach: () => Promise<void>): Promise<string | undefined> {
    let name: string;
    try {
      const antwort = await this.api.upload('helpBilder/helpvideos_save.php', { uri: filePath, name: filePath.slice(filePath.lastIndexOf('/') + 1) }, {}, [
        ['bildnummer', String(nummer)],
      ]);
      name = fieldText(antwort, 0);
      if (name === '') throw new Error('Kein Videoname in der Antwort.');
    } catch (err) {
      await danach();
      this.reloader.systemAlert(UPLOAD_FEHLER + JSON.stringify(err instanceof Error ? { message: err.message } : err));
      return undefined;
    }
    await danach();
    return name;
  }
}
