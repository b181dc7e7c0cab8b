/*
 * Shows the body values of one day, lets the user change them cell by cell and draws three history
 * charts. Entering loads the day; only when that succeeds do the cells open and the histories
 * load. A picked value goes into werte, the whole record is saved, and a successful save reloads
 * the histories and regenerates the plan. The field ladestand guards this path, so placeholder
 * values never reach the server.
 */
import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { datumFormatiert2, datumHeute } from '../../../lib/format/dates';
import { zahlOderNaN } from '../../../lib/format/parse';
import { warn } from '../../../lib/log';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { dauerWaehlen, zahlWaehlen } from '../shared/erholung-pickers';
import { bmiConfig, gewichtConfig, leereTageswerte, ruhepulsConfig, type KoerperTageswerte, type Verlauf } from './grunddaten';
import { GrunddatenDatenService } from './grunddaten-daten.service';

/**
 * The cells that use the number picker; sleep is left out because it is an "HH:MM" text with a
 * picker of its own.
 */
type Zahlfeld = 'akku' | 'gewicht' | 'fett' | 'ruhepuls' | 'rrsystolisch' | 'rrdiastolisch';

/** Each number cell's picker: decimals, min and max. */
const PICKER: Readonly<Record<Zahlfeld, [dezimal: number, min: number, max: number]>> = {
  akku: [0, 0, 101],
  gewicht: [1, 25, 199],
  fett: [1, 5, 40],
  ruhepuls: [0, 25, 130],
  rrsystolisch: [0, 40, 300],
  rrdiastolisch: [0, 40, 200],
};

/** The load state of the day's values: no cell opens its picker until they are in. */
export type Ladestand = 'laedt' | 'geladen' | 'fehler';

/** The body values of one day, each saved as soon as its picker returns, and the weight, BMI and resting-pulse history. */
@Component({
  selector: 'app-grunddaten',
  templateUrl: './grunddaten.page.html',
  styleUrls: ['./grunddaten.page.css'],
  standalone: false,
  providers: [GrunddatenDatenService],
})
export class GrunddatenPage {
  private readonly store = inject(StoreService);
  private readonly daten = inject(GrunddatenDatenService);
  private readonly dialogs = inject(DialogsService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly modalCtrl = modalSteuerung();
  private readonly charts = inject(CHART_FACTORY);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly texte = inject(TextService).alle({
    dateneingabe: 'ausDateneingabe',
    statistik: 'ausStatistik',
    gewicht: 'gewicht',
    fett: 'koerperfett',
    akku: 'akku',
    ruhepuls: 'ruhepuls',
    schlafdauer: 'schlafdauer',
    blutdruck: 'blutdruck',
    gewicht28: 'gewicht28',
    bmi28: 'bmi28',
    ruhepuls28: 'ruhepuls28',
    nichtGeladen: 'grunddatenNichtGeladen',
    keinGewicht: 'grunddatenKeinGewicht',
    keinRuhepuls: 'grunddatenKeinRuhepuls',
  });

  @ViewChild('gewichtCanvas') gewichtCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('bmiCanvas') bmiCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('ruhepulsCanvas') ruhepulsCanvas?: ElementRef<HTMLCanvasElement>;

  /**
   * Read once at construction, so loading and saving use the same day even past midnight. An empty
   * stored date also falls back to today.
   */
  readonly datum = this.store.get(K.aktuellesDokuDatum) || datumHeute();
  readonly titel = datumFormatiert2(this.datum);
  /**
   * A missing or unreadable height becomes 0, for which the BMI series has no points.
   */
  readonly groesse = ((n) => (Number.isFinite(n) ? n : 0))(zahlOderNaN(this.store.get(K.groesse)));

  /**
   * Placeholders until the day is in; they may be shown but not saved.
   */
  werte: KoerperTageswerte = leereTageswerte();
  ladestand: Ladestand = 'laedt';

  /** a history answered without any row: its charts give way to a line saying so */
  readonly ohneVerlauf = { gewicht: false, ruhepuls: false };
  feldLabels: string[] = [];
  feldGewicht: number[] = [];
  feldLabelsRuhepuls: string[] = [];
  feldRuhepuls: number[] = [];
  /**
   * Start values beyond any expected weight, so the first row replaces both: 80 gives 80 and 80.
   * Still 10000 and 0, they tell the weight chart to leave its axis to the data.
   */
  gewichtMin = 10000;
  gewichtMax = 0;

  ionViewWillEnter(): void {
    void this.holeDatenTag();
  }

  async holeDatenTag(): Promise<void> {
    // Also closes the cells when the page is entered again, until the fresh values have arrived.
    this.ladestand = 'laedt';
    const busy = await this.dialogs.busy();
    let w: KoerperTageswerte | undefined;
    // The finally block closes the busy dialog even if loading throws; otherwise it would stay
    // over the page.
    try {
      w = await this.daten.ladeTag(this.datum);
    } finally {
      await busy.close();
    }
    if (!w) {
      // nothing is saved over values the page could not read
      this.ladestand = 'fehler';
      this.cdr.markForCheck();
      return;
    }
    this.werte = w;
    // Set only after werte holds the loaded day, since from here on the cells may open and save.
    this.ladestand = 'geladen';
    this.cdr.markForCheck();
    // Started without waiting: the two histories are independent, and a slow or failed one does
    // not hold back the other.
    void this.holeGrunddatenVerlauf();
    void this.holeGrunddatenVerlaufRuhepuls();
  }

  /**
   * The common path of the number cells: check the load state, look up the limits, open the picker
   * with the current value, then save. A picker closed without a choice changes nothing and sends
   * nothing.
   */
  private async holeZahl(feld: Zahlfeld): Promise<void> {
    if (this.ladestand !== 'geladen') return;
    const [dezimal, min, max] = PICKER[feld];
    const wert = await zahlWaehlen(this.modalCtrl, this.werte[feld], dezimal, min, max);
    if (wert === undefined) return;
    // Copies the record as it is after the picker closed and replaces one field, because the save
    // sends all seven values together.
    this.werte = { ...this.werte, [feld]: wert };
    void this.saveGrunddaten();
  }

  /**
   * This method and the five below only name their field; limits, guard and saving stay in
   * holeZahl.
   */
  holeGewicht(): Promise<void> {
    return this.holeZahl('gewicht');
  }
  holeFett(): Promise<void> {
    return this.holeZahl('fett');
  }
  holeRuhepuls(): Promise<void> {
    return this.holeZahl('ruhepuls');
  }
  holeAkku(): Promise<void> {
    return this.holeZahl('akku');
  }
  holeSystolisch(): Promise<void> {
    return this.holeZahl('rrsystolisch');
  }
  holeDiastolisch(): Promise<void> {
    return this.holeZahl('rrdiastolisch');
  }

  /**
   * Follows the same steps as holeZahl with the duration picker; the text, such as "07:20", is
   * turned into hours only when it is sent.
   */
  async holeSchlafdauer(): Promise<void> {
    if (this.ladestand !== 'geladen') return;
    const wert = await dauerWaehlen(this.modalCtrl, this.werte.schlafdauer, false);
    if (wert === undefined) return;
    this.werte = { ...this.werte, schlafdauer: wert };
    void this.saveGrunddaten();
  }

  /** All seven values of the day; on the answer both histories and the plan regeneration. */
  async saveGrunddaten(): Promise<void> {
    // Before a successful load werte holds zeros or an older state, and saving would overwrite the
    // day with them.
    if (this.ladestand !== 'geladen') return;
    // After a failed save the entered values stay on the page, and histories and plan are left as
    // they were.
    if (!(await this.daten.speichere(this.datum, this.werte))) return;
    void this.holeGrunddatenVerlauf();
    void this.holeGrunddatenVerlaufRuhepuls();
    void this.monthPlan.supabaseGenerateTraining();
  }

  /**
   * Loads the weights once and draws two charts from them, since the BMI is worked out from the
   * same rows.
   */
  async holeGrunddatenVerlauf(): Promise<void> {
    this.feldLabels = [];
    this.feldGewicht = [];
    const v = await this.daten.ladeVerlauf();
    if (!v) return;
    this.feldLabels = v.labels;
    this.feldGewicht = v.werte;
    // Set only after an answer, so a failed request does not pass for an empty history.
    this.ohneVerlauf.gewicht = v.werte.length === 0;
    // The limits are kept across reloads and only widen. Rows plotted as 0 count too: weights 0
    // and 82 give an axis from −2 to 84.
    for (const g of v.werte) {
      if (g < this.gewichtMin) this.gewichtMin = g;
      if (g > this.gewichtMax) this.gewichtMax = g;
    }
    await this.showGrafikGewicht();
    await this.showGrafikBmi();
  }

  async holeGrunddatenVerlaufRuhepuls(): Promise<void> {
    this.feldLabelsRuhepuls = [];
    this.feldRuhepuls = [];
    const v = await this.daten.ladeVerlaufRuhepuls();
    if (!v) return;
    this.feldLabelsRuhepuls = v.labels;
    this.feldRuhepuls = v.werte;
    this.ohneVerlauf.ruhepuls = v.werte.length === 0;
    await this.showGrafikRuhepuls();
  }

  private gewichtVerlauf(): Verlauf {
    return { labels: this.feldLabels, werte: this.feldGewicht };
  }

  /**
   * The configuration is passed as a function, so zeichne builds it only when there is a canvas,
   * and inside its try block.
   */
  showGrafikGewicht(): Promise<void> {
    return this.zeichne(this.gewichtCanvas, () => gewichtConfig(this.texte.gewicht28, this.gewichtVerlauf(), this.gewichtMin, this.gewichtMax));
  }

  showGrafikBmi(): Promise<void> {
    return this.zeichne(this.bmiCanvas, () => bmiConfig(this.texte.bmi28, this.gewichtVerlauf(), this.groesse));
  }

  showGrafikRuhepuls(): Promise<void> {
    return this.zeichne(this.ruhepulsCanvas, () => ruhepulsConfig(this.texte.ruhepuls28, { labels: this.feldLabelsRuhepuls, werte: this.feldRuhepuls }));
  }

  /**
   * Draws one chart. Without a canvas nothing happens, and an error in building or drawing is
   * logged, so the weight chart cannot stop the BMI chart that follows it.
   */
  private async zeichne(ref: ElementRef<HTMLCanvasElement> | undefined, config: () => Parameters<typeof this.charts.erzeuge>[1]): Promise<void> {
    if (!ref) return;
    try {
      await this.charts.erzeuge(ref.nativeElement, config());
    } catch (err) {
      warn('body values chart', err);
    }
  }
}
