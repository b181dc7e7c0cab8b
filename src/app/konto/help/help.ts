import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { fieldText } from '../../../lib/records';

/** One help slide as the page shows it: [number, picture name, text, video file]. */
export type Hilfeeintrag = [nummer: number | string, bild: string, text: string, video: string, ...rest: unknown[]];

/** The slides of an answer; entries that are no list are left out, short ones filled with "". */
export function leseHilfeeintraege(raw: unknown): Hilfeeintrag[] {
  if (!Array.isArray(raw)) throw new Error('Die Hilfe-Antwort ist keine Liste.');
  return raw
    .filter((e) => Array.isArray(e))
    .map((e) => {
      const nr = (e as unknown[])[0];
      return [typeof nr === 'number' ? nr : fieldText(e, 0), fieldText(e, 1), fieldText(e, 2), fieldText(e, 3)] as Hilfeeintrag;
    });
}

/** A picked video path split as the upload needs it. */
export function videoPfad(path: string): { pfad: string; endung: string; dateiname: string; ordner: string } {
  const pfad = path.startsWith('file://') ? path : `file://${path}`;
  const slash = pfad.lastIndexOf('/');
  const dateiname = pfad.slice(slash + 1);
  const punkt = dateiname.lastIndexOf('.');
  return { pfad, endung: punkt >= 0 ? dateiname.slice(punkt + 1) : '', dateiname, ordner: pfad.slice(0, slash + 1) };
}

/** Waits this long after the last keystroke before a slide's text is saved. */
export const TEXT_SPEICHER_VERZOEGERUNG_MS = 800;

/** The help slides of a topic and their editing. */
@Injectable({ providedIn: 'root' })
export class HelpService {
  private readonly api = inject(ApiService);
  private readonly offen = new Map<string, { timer: ReturnType<typeof setTimeout>; nummer: number | string; text: string }>();

  async laden(topic: string | null): Promise<Hilfeeintrag[]> {
    const a = await this.api.get('supabaseHelp.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['help', topic]]);
    return leseHilfeeintraege(a);
  }

  private ident(): [string | null, string | null] {
    const { uname, id } = this.api.identityBody();
    return [uname, id];
  }

  /**
   * Saves a slide's text once the typing has paused; of several changes in a
   * row only the latest text is sent. `onError` receives a failed save.
   */
  textMerken(nummer: number | string, text: string, onError: (e: unknown) => void): void {
    const key = String(nummer);
    const alt = this.offen.get(key);
    if (alt) clearTimeout(alt.timer);
    const timer = setTimeout(() => this.textSenden(key, onError), TEXT_SPEICHER_VERZOEGERUNG_MS);
    this.offen.set(key, { timer, nummer, text });
  }

  /** Sends every text still waiting (the page is left). */
  alleTexteSenden(onError: (e: unknown) => void): void {
    for (const key of [...this.offen.keys()]) {
      clearTimeout(this.offen.get(key)!.timer);
      this.textSenden(key, onError);
    }
  }

  private textSenden(key: string, onError: (e: unknown) => void): void {
    const e = this.offen.get(key);
    if (!e) return;
    this.offen.delete(key);
    this.api.post('supabaseHelpSaveText.php', [...this.ident(), e.nummer, e.text]).catch(onError);
  }

  neuerSlide(topic: string | null): Promise<unknown> {
    return this.api.post('supabaseHelpSlideNeu.php', [...this.ident(), topic]);
  }

  delSlide(nummer: number | string): Promise<unknown> {
    return this.api.post('supabaseHelpSlideDel.php', [...this.ident(), nummer]);
  }

  /** Saves a new picture; resolves with its name on the server. */
  async bildSpeichern(nummer: number | string, bilderdaten: string): Promise<string> {
    const a = await this.api.post('supabaseHelpBildSave.php', { ...this.api.identityBody(), bilderdaten, bildnummer: nummer });
    const name = fieldText(a, 0);
    if (name === '') throw new Error('Kein Bildname in der Antwort.');
    return name;
  }

  /** Uploads a video file under the slide number; resolves with its file name on the server. */
  async videoHochladen(filePath: string, nummer: number | string): Promise<string> {
    const antwort = await this.api.upload(
      'helpBilder/helpvideos_save.php',
      { uri: filePath, name: filePath.slice(filePath.lastIndexOf('/') + 1) },
      {},
      [['bildnummer', String(nummer)]],
    );
    const name = fieldText(antwort, 0);
    if (name === '') throw new Error('Kein Videoname in der Antwort.');
    return name;
  }
}
