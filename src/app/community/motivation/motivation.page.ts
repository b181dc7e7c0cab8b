/*
 * Lets the user pick a target for one of four goal kinds, asks twice, sends it and shows the goal
 * the server confirms. The picked targets live in four number fields, and `karten` is a copy built
 * from them, so it has to be rebuilt after a change. The displayed goal comes from the stored text
 * alone: a save writes the server's answer to the store and then reads it back through
 * `setzeZielWerte`, the same path as on entering the page.
 */
import { Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { CLOCK } from '../../../lib/device/clock';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { MotivationDatenService } from './motivation-daten.service';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { COMMUNITY_MELDUNGEN as T } from '../community-meldungen';
import { ZIELARTEN, gespeichertesZiel, leseZielRecord, zielDatum, zielSatz, zielText, type Zielart, type Zielartbeschreibung } from './motivationsziel';
import { arrowBackSvg } from '../../../lib/ui/ikonen-geteilt';

/** One kind's card as shown. */
export interface Zielkarte extends Zielartbeschreibung {
  /**
   * The target currently picked for this kind, not the amount reached.
   */
  wert: number;
}

/** The year's motivation goal: one of four kinds, set once per year and shown with the amount reached. */
@Component({
  selector: 'app-motivation',
  templateUrl: './motivation.page.html',
  styleUrls: ['./motivation.page.css'],
  providers: [MotivationDatenService],
  standalone: false,
})
export class MotivationPage {
  private readonly daten = inject(MotivationDatenService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = modalSteuerung();
  private readonly dialogs = inject(DialogsService);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly clock = inject(CLOCK);
  private readonly txt = inject(TextService).alle({ hinweis: 'hinweis', nein: 'nein', ja: 'ja', zielNichtGespeichert: 'zielNichtGespeichert' });

  /**
   * These four must stay above `karten`: field initializers run in order, and `baueKarten` reads
   * them.
   */
  gesamttrainingsdauer = ZIELARTEN[0].start;
  gesamtkilometer = ZIELARTEN[1].start;
  gesamtkilometerRadfahren = ZIELARTEN[2].start;
  gesamtkilometerLaufen = ZIELARTEN[3].start;

  motivationsziel = '';
  zielGesetzt = false;
  /**
   * 0 means that no goal is set for this year.
   */
  zielArt: Zielart | 0 = 0;
  zielWert = 0;
  zielIst = 0;
  zielArtText = '';
  zielDatum = '';
  karten: Zielkarte[] = this.baueKarten();

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg) });
  }

  /**
   * Ionic calls this on each entry, also when it returns to a kept page, so the goal is read again
   * against the current year.
   */
  ionViewDidEnter(): void {
    this.setzeZielWerte();
  }

  /**
   * Derives all goal fields from the stored text, and clears them when there is no valid goal.
   * With `[1,200,"","2027-01-05",7.46]` in 2027, `zielArt` is 1, `zielWert` 200, `zielIst` 7.46
   * and `zielDatum` "05.01.2027"; in 2028 the same text gives `zielGesetzt` false.
   */
  setzeZielWerte(): void {
    this.motivationsziel = this.store.get(K.motivationsziel) ?? '';
    const z = gespeichertesZiel(this.motivationsziel, new Date(this.clock.now()));
    this.zielGesetzt = z !== undefined;
    this.zielArt = z?.art ?? 0;
    this.zielWert = z?.wert ?? 0;
    this.zielIst = z?.ist ?? 0;
    this.zielArtText = z ? zielText(z) : '';
    this.zielDatum = z ? zielDatum(z) : '';
  }

  private wertVon(art: Zielart): number {
    // The order must match the kinds 1 to 4: kind 3 reads index 2, the cycling kilometres, which
    // start at 1000.
    return [this.gesamttrainingsdauer, this.gesamtkilometer, this.gesamtkilometerRadfahren, this.gesamtkilometerLaufen][art - 1];
  }

  private baueKarten(): Zielkarte[] {
    return ZIELARTEN.map((z) => ({ ...z, wert: this.wertVon(z.art) }));
  }

  /** Picks the target of a kind with the number picker; closing it without a choice changes nothing. */
  private async waehle(art: Zielart): Promise<void> {
    const z = ZIELARTEN[art - 1];
    // Loads the picker on demand; just the page class is used from the result.
    const [{ NumberpickerPage }] = await Promise.all([
      import('../../shared/pickers/numberpicker/numberpicker.page'),
      import('../../shared/pickers/numberpicker/numberpicker.module'),
    ]);
    // Breakpoint 0 lets the sheet be swiped closed, in which case there is no choice to read.
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: this.wertVon(art), dezimal: 0, min: z.min, max: z.max },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const n = Number(r?.ergebnis);
    // The empty text needs its own check, because `Number('')` is 0 and would pass as a finite
    // target. "250" becomes 250; "abc" gives NaN and is dropped.
    if (r?.ergebnis === undefined || r.ergebnis === '' || !Number.isFinite(n)) return;
    if (art === 1) this.gesamttrainingsdauer = n;
    else if (art === 2) this.gesamtkilometer = n;
    else if (art === 3) this.gesamtkilometerRadfahren = n;
    else this.gesamtkilometerLaufen = n;
    // The cards hold copied values, so without a rebuild they would still show the old target.
    this.karten = this.baueKarten();
  }

  holeGesamttrainingsdauer(): Promise<void> {
    return this.waehle(1);
  }
  holeGesamtkilometer(): Promise<void> {
    return this.waehle(2);
  }
  holeGesamtkilometerRadfahren(): Promise<void> {
    return this.waehle(3);
  }
  holeGesamtkilometerLaufen(): Promise<void> {
    return this.waehle(4);
  }
  /** The picker of a kind, for the card's value line. */
  holeWert(art: Zielart): Promise<void> {
    return this.waehle(art);
  }

  setzeZiel(art: Zielart): Promise<void> {
    return this.saveMotivation(art, this.wertVon(art));
  }

  /**
   * First of two confirmations, this one naming the goal in a full sentence. Declining either one
   * sends nothing.
   */
  async saveMotivation(art: Zielart, wert: number): Promise<void> {
    const frage = T.zielFrage + zielSatz(art, wert);
    if (!(await this.dialogs.confirm(this.txt.hinweis, frage, this.txt.nein, this.txt.ja))) return;
    await this.saveMotivationEndgueltig(art, wert);
  }

  async saveMotivationEndgueltig(art: Zielart, wert: number): Promise<void> {
    if (!(await this.dialogs.confirm(this.txt.hinweis, T.zielEndgueltigFrage, this.txt.nein, this.txt.ja))) return;
    const answer = await this.daten.speichereZiel(art, wert);
    // The failure has already been reported, so no second message is shown.
    if (answer === undefined) return;
    if (!leseZielRecord(answer)) {
      // a refusal (a second goal in one year) is no goal: nothing is stored
      warn('motivation goal refused', answer);
      void this.dialogs.alert(T.zielHinweis, '', this.txt.zielNichtGespeichert);
      return;
    }
    void this.dialogs.alert(T.zielHinweis, '', T.zielGespeichert);
    // Stores the raw answer, since `gespeichertesZiel` expects the positional list and not the
    // parsed record. It must happen before `setzeZielWerte`, which reads the store.
    this.store.set(K.motivationsziel, JSON.stringify(answer));
    this.setzeZielWerte();
  }

  back(): void {
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep-awake', err));
    void this.nav.navigateBack('meintag');
  }
}
