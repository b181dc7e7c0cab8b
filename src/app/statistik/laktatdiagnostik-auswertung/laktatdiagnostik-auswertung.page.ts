/*
 * Shows one stored lactate test as tables, a chart and training zones, and holds the operations
 * that edit or compute its values. On entry the test, the list of tests and the threshold models
 * are read from the store and unpacked into fields, from which the display rows and chart series
 * are built. The unpacked lists are the same arrays that sit inside the test, so a cell changed in
 * a field changes in the test too. An edit writes the picked number into its row and then sends
 * it, and a list that comes back replaces both the field and the test's slot. After a threshold
 * load edit, or a newly computed threshold, the zones follow, because they are derived from the
 * saved thresholds.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import type { Chart } from 'chart.js';
import { addIcons } from 'ionicons';
import analyticsOutlineSvg from 'ionicon-svg/analytics-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { IN_APP_BROWSER } from '../../../lib/device/in-app-browser';
import type { QueryParam } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { jsonValue } from '../../../lib/records/field';
import { LAKTATTEST_POS, MESSZEILE_POS, SCHWELLENZEILE_POS, TESTPROTOKOLL_POS, leseLaktattest, wieEmpfangen } from '../../../lib/records/laktattest';
import { zahlOder0, zahlOderNaN } from '../../../lib/format/parse';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { NumberpickerPage } from '../../shared/pickers/numberpicker/numberpicker.page';
import {
  BAENDER_START,
  leseBaender,
  berechneGrafikdaten,
  laktatChart,
  messzeilen,
  modellnamen,
  schwellenzeilen,
  vergleichseintraege,
  zonenzeilen,
  type Baender,
  type Grafikdaten,
  type Messanzeige,
  type Schwellenanzeige,
  type Vergleichseintrag,
  type Zonenanzeige,
} from './laktat-anzeige';
import { LaktatdiagnostikAuswertungDatenService } from './laktatdiagnostik-auswertung-daten.service';
import { MODELL_IAS, iasBerechnen, pulsBeiLeistung, zonengrenzen } from './laktat-schwelle';

/** Shown when the stored test cannot be shown whole. */
export const HINWEIS_UNVOLLSTAENDIG = 'Diese Leistungsdiagnostik kann nicht vollständig angezeigt werden.';
/** The start of the message when the print page cannot be opened. */
export const FEHLER_DRUCK = 'Fehler beim Öffnen (window.open): ';

/**
 * A row or record stored by position: the *_POS constants give the index of each cell. Cells stay
 * unknown because they come from storage, the server or the picker.
 */
type Zeile = unknown[];

/** A list from a stored or received value; anything else gives nothing. */
function liste(v: unknown): Zeile[] | undefined {
  // Only the outer array is checked; the cast says nothing about whether its elements are arrays.
  return Array.isArray(v) ? (v as Zeile[]) : undefined;
}

/** Two cells compared by value: "180" equals 180. */
function gleichWert(a: unknown, b: unknown): boolean {
  const x = zahlOderNaN(a);
  const y = zahlOderNaN(b);
  // The numeric comparison counts only when both sides read as numbers; otherwise the texts
  // decide.
  if (!Number.isNaN(x) && !Number.isNaN(y)) return x === y;
  // Null and undefined are turned into '' here, so a missing cell and an empty one match.
  return String(a ?? '') === String(b ?? '');
}

/**
 * One lactate test: body data, steps, recovery, thresholds, a chart with
 * bands and comparison curves, and the training zones. Read-only on screen;
 * the editing and computing operations below are methods no control calls.
 */
@Component({
  selector: 'app-laktatdiagnostik-auswertung',
  templateUrl: './laktatdiagnostik-auswertung.page.html',
  styleUrls: ['./laktatdiagnostik-auswertung.page.css'],
  standalone: false,
  providers: [LaktatdiagnostikAuswertungDatenService],
})
export class LaktatdiagnostikAuswertungPage implements OnDestroy {
  private readonly store = inject(StoreService);
  /**
   * Provided by the component itself, so this service instance lives and dies with the page.
   */
  private readonly daten = inject(LaktatdiagnostikAuswertungDatenService);
  private readonly modalCtrl = modalSteuerung();
  private readonly charts = inject(CHART_FACTORY);
  private readonly browser = inject(IN_APP_BROWSER);
  private readonly reloader = inject(APP_RELOADER);
  private readonly cd = inject(ChangeDetectorRef);

  /**
   * Stays undefined while no canvas is rendered; grafiken0 then returns without drawing.
   */
  @ViewChild('grafik') grafik?: ElementRef<HTMLCanvasElement>;

  // the shown test and what it is unpacked into on entry
  diagnostikAktuell: Zeile = [];
  /**
   * The index in this list is what setzeVergleichskurve takes as pos.
   */
  diagnostikenAlle: Zeile[] = [];
  feldSchwellenmodelle: Zeile[] = [];
  feldSchwellenmodelleCopy = new Map<number, string>();
  stressMethodeType: unknown = '';
  feldTrainingsbereiche: Zeile[] = [];
  testkurve: unknown = '';
  testnummermd5 = '';
  stressFeld: Zeile[] = [];
  recoveryFeld: Zeile[] = [];
  schwellenFeld: Zeile[] = [];
  stressStart: unknown = '';
  stressDauer: unknown = '';
  stressSteigerung: unknown = '';
  einheitDauer = '';
  einheitBelastung = '';
  /**
   * 1 when the last step's duration differs from the protocol's, as found on entry or after
   * editLastDauer.
   */
  flagMaxTimeEdit = 0;

  // bands around the zones; 80 and 100 until the entry has run
  tb1Von = BAENDER_START.tb1Von;
  tb1Bis = BAENDER_START.tb1Bis;
  tb1VonLeistung = BAENDER_START.tb1VonLeistung;
  tb1BisLeistung = BAENDER_START.tb1BisLeistung;
  tbMaxVon = BAENDER_START.tbMaxVon;
  tbMaxBis = BAENDER_START.tbMaxBis;
  tbMaxVonLeistung = BAENDER_START.tbMaxVonLeistung;
  tbMaxBisLeistung = BAENDER_START.tbMaxBisLeistung;

  /** easy, the first three zone rows, max; slot 5 has no control */
  showTrainingsbereiche = [false, false, false, false, false, false];
  /**
   * A 0/1 switch; toggleVergleiche(true) closes the list and sets 0.
   */
  showAndereDiagnostiken = 0;
  isPraesentation = 0;

  datasets: Grafikdaten['datasets'] = [];
  /**
   * Starting values for the chart limits; setGrafikdaten overwrites all three before it starts the
   * first draw.
   */
  grafikLeistungMin = 10000;
  grafikLeistungMax = 0;
  grafikPulsmax = 0;
  lineChart0: Chart<'scatter'> | undefined;
  /**
   * The chart creation still under way, if there is one; it keeps a second chart off the same
   * canvas.
   */
  private chartLaeuft: Promise<void> | undefined;
  /**
   * Set on destroy so that a chart finished later is destroyed instead of kept.
   */
  private verlassen = false;

  // what the template shows, prepared once per change
  uebersicht = { alter: '', groesse: '', gewicht: '', fett: '' };
  /**
   * This and the row lists below are derived data. Change the fields above instead, because the
   * next zeigeTabellen replaces these arrays.
   */
  stufenzeilen: Messanzeige[] = [];
  erholungszeilen: Messanzeige[] = [];
  schwellenzeilen: Schwellenanzeige[] = [];
  zonenzeilen: Zonenanzeige[] = [];
  vergleiche: Vergleichseintrag[] = [];
  unvollstaendig = false;
  readonly hinweis = HINWEIS_UNVOLLSTAENDIG;

  constructor() {
    addIcons({ analyticsOutline: ikone(analyticsOutlineSvg) });
    // Prepares zone rows from the starting bands, so the template has them before a test has been
    // read.
    this.zeigeZonen();
  }

  ngOnDestroy(): void {
    this.verlassen = true;
    // Reaches a finished chart only. One still being created is not in the field yet and is
    // handled through the flag in grafiken0.
    this.lineChart0?.destroy();
  }

  /**
   * Ionic runs this each time the page is entered, so the fields are read from the store again and
   * edits held only in memory are replaced.
   */
  ionViewDidEnter(): void {
    this.flagMaxTimeEdit = 0;
    const aktuell = jsonValue(this.store.get(K.diagnostikAktuell) ?? '');
    // alle and modelle keep undefined apart from an empty list: a missing list marks the test as
    // incomplete further down, an empty one does not.
    const alle = liste(jsonValue(this.store.get(K.diagnostikenAlle) ?? ''));
    const modelle = liste(jsonValue(this.store.get(K.schwellenmodelle) ?? ''));
    this.diagnostikAktuell = liste(aktuell) ?? [];
    this.diagnostikenAlle = alle ?? [];
    this.feldSchwellenmodelle = modelle ?? [];
    // Has to be built before zeigeTabellen, which hands this map to the threshold rows.
    this.feldSchwellenmodelleCopy = modellnamen(this.feldSchwellenmodelle);
    const t = this.diagnostikAktuell;
    this.stressMethodeType = t[LAKTATTEST_POS.methode];
    this.feldTrainingsbereiche = liste(t[LAKTATTEST_POS.bereiche]) ?? [];
    const b = leseBaender(this.feldTrainingsbereiche, this.stressMethodeType);
    // Without readable bands the current values stay: the starting ones, or those of an earlier
    // entry.
    if (b) this.setzeBaender(b);
    this.testkurve = t[LAKTATTEST_POS.testnummer];
    this.testnummermd5 = wieEmpfangen(t, LAKTATTEST_POS.druckschluessel);
    this.stressFeld = liste(t[LAKTATTEST_POS.stufen]) ?? [];
    this.recoveryFeld = liste(t[LAKTATTEST_POS.nachbelastung]) ?? [];
    this.schwellenFeld = liste(t[LAKTATTEST_POS.schwellen]) ?? [];
    const protokoll = liste(t[LAKTATTEST_POS.protokoll]);
    // The protocol may be missing, hence the optional access; the gap is reported through
    // unvollstaendig rather than by an exception.
    this.stressDauer = protokoll?.[TESTPROTOKOLL_POS.stufendauer] ?? '';
    this.einheitBelastung = wieEmpfangen(protokoll, TESTPROTOKOLL_POS.einheitBelastung);
    this.einheitDauer = wieEmpfangen(protokoll, TESTPROTOKOLL_POS.einheitDauer);
    this.stressStart = protokoll?.[TESTPROTOKOLL_POS.start] ?? '';
    this.stressSteigerung = protokoll?.[TESTPROTOKOLL_POS.steigerung] ?? '';
    // Compares stressDauer with the last row of stressFeld, so both must have been set above.
    this.flagMaxTimeEdit = this.letzteDauerWeicht() ? 1 : 0;
    // The recovery rows are left out on purpose of this check's effect: a test with steps,
    // thresholds, zones and protocol but no recovery still counts as complete.
    this.unvollstaendig =
      liste(aktuell) === undefined ||
      alle === undefined ||
      modelle === undefined ||
      !protokoll ||
      this.stressFeld.length === 0 ||
      this.schwellenFeld.length === 0 ||
      this.feldTrainingsbereiche.length === 0;
    this.zeigeTabellen();
    this.setGrafikdaten();
  }

  /** Rebuilds the series; the chart is made by the first draw and gets new series afterwards. */
  setGrafikdaten(): void {
    // Reads the current fields and switches afresh on each call, so callers change a field first
    // and then call this without arguments.
    const d = berechneGrafikdaten({
      stufen: this.stressFeld,
      schwellen: this.schwellenFeld,
      zonen: this.feldTrainingsbereiche,
      baender: this.baenderJetzt(),
      schalter: this.showTrainingsbereiche,
      alle: this.diagnostikenAlle,
      steigerung: zahlOder0(this.stressSteigerung),
    });
    this.datasets = d.datasets;
    // An existing chart is reused and only its series are swapped; the limit fields keep the
    // values set for the first draw.
    if (this.lineChart0) {
      this.lineChart0.data.datasets = d.datasets;
      this.lineChart0.update();
      return;
    }
    // No chart is created for a test without steps. An existing chart has already been updated
    // above, even with an empty step list.
    if (this.stressFeld.length === 0) return;
    this.grafikLeistungMin = d.grafikLeistungMin;
    this.grafikLeistungMax = d.grafikLeistungMax;
    this.grafikPulsmax = d.grafikPulsmax;
    // While a creation is pending, another call does not start a second one. Clearing the field at
    // the end lets the next call try again after a failure or a missing canvas.
    this.chartLaeuft ??= this.grafiken0().finally(() => (this.chartLaeuft = undefined));
  }

  /** Creates the chart with its axes from the series prepared last. */
  async grafiken0(): Promise<void> {
    const canvas = this.grafik?.nativeElement;
    if (!canvas) return;
    try {
      const chart = await this.charts.erzeuge(
        canvas,
        laktatChart({
          datasets: this.datasets,
          grafikLeistungMin: this.grafikLeistungMin,
          grafikLeistungMax: this.grafikLeistungMax,
          grafikPulsmax: this.grafikPulsmax,
        }),
      );
      // The page can be destroyed during the await. ngOnDestroy then found no chart to release, so
      // it is released here.
      if (this.verlassen) chart.destroy();
      else this.lineChart0 = chart;
    } catch (err) {
      // A failed chart is only logged; the tables stay usable and lineChart0 stays undefined, so a
      // later setGrafikdaten tries again.
      warn('lactate chart', err);
    }
  }

  checkTrainigsbereich(): void {
    this.setGrafikdaten();
  }

  /** Switches a test's comparison curve on or off. */
  setzeVergleichskurve(pos: number): void {
    const t = this.diagnostikenAlle[pos];
    if (!Array.isArray(t)) return;
    const flag = t[LAKTATTEST_POS.vergleich];
    // Only '' and 0 count as off: 0 becomes '1', the next call makes it '', and the one after that
    // '1' again. The change stays in memory and is not written to the store.
    t[LAKTATTEST_POS.vergleich] = flag === '' || flag === 0 ? '1' : '';
    this.vergleiche = vergleichseintraege(this.diagnostikenAlle, this.diagnostikAktuell);
    this.setGrafikdaten();
  }

  toggleVergleiche(zu: boolean): void {
    this.showAndereDiagnostiken = zu ? 0 : 1;
  }

  umschalten(slot: number, an: boolean): void {
    // The array is changed in place and read as schalter by the next setGrafikdaten, so the redraw
    // must come after this line.
    this.showTrainingsbereiche[slot] = an;
    this.checkTrainigsbereich();
  }

  praesentation(): void {
    this.isPraesentation = this.isPraesentation === 1 ? 0 : 1;
  }

  /** Opens the lactate editor on the first step without a lactate. */
  async nextLaktat(): Promise<void> {
    // The result is -1 when no step lacks a lactate, and then no editor opens.
    const i = this.ersteOhne(MESSZEILE_POS.laktat);
    if (i >= 0) await this.editLaktat(i, this.stressFeld[i][MESSZEILE_POS.nummer], this.stressFeld[i][MESSZEILE_POS.laktat]);
  }

  /** Opens the heart-rate editor on the first step without a heart rate. */
  async nextHf(): Promise<void> {
    const i = this.ersteOhne(MESSZEILE_POS.herzfrequenz);
    if (i >= 0) await this.editHf(i, this.stressFeld[i][MESSZEILE_POS.nummer], this.stressFeld[i][MESSZEILE_POS.herzfrequenz]);
  }

  // ---- editor: base data, steps, recovery, thresholds, last duration ----

  async holeGroesse(): Promise<void> {
    // The last three arguments are decimals, lowest and highest value, so 0, 100, 225 asks for
    // whole numbers from 100 to 225. A picker closed without a result saves nothing.
    if (await this.waehleIn(this.diagnostikAktuell, LAKTATTEST_POS.groesse, 0, 100, 225)) await this.saveGrunddaten();
  }

  async holeGewicht(): Promise<void> {
    if (await this.waehleIn(this.diagnostikAktuell, LAKTATTEST_POS.gewicht, 1, 25, 199)) await this.saveGrunddaten();
  }

  async holeFett(): Promise<void> {
    if (await this.waehleIn(this.diagnostikAktuell, LAKTATTEST_POS.fett, 1, 5, 44)) await this.saveGrunddaten();
  }

  async editHf(pos: number, nummer: unknown, wert: unknown): Promise<void> {
    // pos finds the row in stressFeld, while nummer is the step's own number and tells the server
    // which one is meant. The two need not be equal.
    if (await this.waehleIn(this.stressFeld[pos], MESSZEILE_POS.herzfrequenz, 0, 60, 240, wert)) await this.saveStress(pos, nummer);
  }

  async editLaktat(pos: number, nummer: unknown, wert: unknown): Promise<void> {
    if (await this.waehleIn(this.stressFeld[pos], MESSZEILE_POS.laktat, 2, 0.5, 19.9, wert)) await this.saveStress(pos, nummer);
  }

  async editHfRecovery(pos: number, nummer: unknown, wert: unknown): Promise<void> {
    // Same limits as for the steps, but the row comes from recoveryFeld and goes out through the
    // recovery save.
    if (await this.waehleIn(this.recoveryFeld[pos], MESSZEILE_POS.herzfrequenz, 0, 60, 240, wert)) await this.saveRecovery(pos, nummer);
  }

  async editLaktatRecovery(pos: number, nummer: unknown, wert: unknown): Promise<void> {
    if (await this.waehleIn(this.recoveryFeld[pos], MESSZEILE_POS.laktat, 2, 0.5, 19.9, wert)) await this.saveRecovery(pos, nummer);
  }

  /** The threshold's load: its heart rate follows the steps, then the save and the zones. */
  async editLaktatSchwellenleistung(pos: number, schwellenmodell: unknown, wert: unknown, methodtype: unknown): Promise<void> {
    // Method type 1 uses loads with one decimal from 1 to 7; other types use whole loads from 80
    // to 450.
    const laufen = zahlOder0(methodtype) === 1;
    const zeile = this.schwellenFeld[pos];
    // A missing row also ends here, because waehleIn returns false for it; the lines below can
    // rely on zeile.
    if (!(await this.waehleIn(zeile, SCHWELLENZEILE_POS.belastung, laufen ? 1 : 0, laufen ? 1 : 80, laufen ? 7 : 450, wert))) return;
    // Must run after the picker has written the new load, since it reads that cell.
    const hf = pulsBeiLeistung(zahlOder0(zeile[SCHWELLENZEILE_POS.belastung]), this.stressFeld, zahlOder0(this.stressSteigerung));
    // When the steps give no heart rate for this load, the threshold keeps its old one.
    if (hf !== undefined) zeile[SCHWELLENZEILE_POS.herzfrequenz] = hf;
    // The zones are computed only after the save has replaced schwellenFeld, because zonengrenzen
    // reads that list.
    if (await this.saveSchwelle(zeile, schwellenmodell, true)) await this.berechneTrainingsbereiche();
  }

  async editLaktatSchwellenlaktat(pos: number, schwellenmodell: unknown, wert: unknown): Promise<void> {
    const zeile = this.schwellenFeld[pos];
    // Changes the lactate alone: the heart rate is not derived again and no new zones are
    // requested.
    if (await this.waehleIn(zeile, SCHWELLENZEILE_POS.laktat, 2, 1, 7, wert)) await this.saveSchwelle(zeile, schwellenmodell, true);
  }

  async editLaktatSchwellenpuls(pos: number, schwellenmodell: unknown, wert: unknown): Promise<void> {
    const zeile = this.schwellenFeld[pos];
    // a failed heart-rate save is told to nobody, not even the debug account
    if (await this.waehleIn(zeile, SCHWELLENZEILE_POS.herzfrequenz, 0, 90, 200, wert)) await this.saveSchwelle(zeile, schwellenmodell, false);
  }

  /** The last step's duration goes to the server only; its answer brings the steps back. */
  async editLastDauer(): Promise<void> {
    const letzte = this.stressFeld[this.stressFeld.length - 1];
    if (!letzte) return;
    // The upper limit is the protocol's step duration plus one: a duration of 180 allows 10 to
    // 181.
    const wert = await this.waehle(letzte[MESSZEILE_POS.dauer], 0, 10, zahlOder0(this.stressDauer) + 1);
    if (wert === undefined) return;
    const stufen = await this.daten.letzteDauer([
      ['kurve', this.zahlwert(this.testkurve)],
      ['wert', this.zahlwert(wert)],
    ]);
    // Without an answer the steps and the flag stay as they were, and the picked value is dropped.
    if (!stufen) return;
    this.setzeStufen(stufen);
    // Runs after setzeStufen because the comparison needs the last row of the new list.
    this.flagMaxTimeEdit = this.letzteDauerWeicht() ? 1 : 0;
  }

  async saveGrunddaten(): Promise<void> {
    const t = this.diagnostikAktuell;
    await this.daten.grunddaten([
      ['groesse', this.zahlwert(t[LAKTATTEST_POS.groesse])],
      ['gewicht', this.zahlwert(t[LAKTATTEST_POS.gewicht])],
      ['fett', this.zahlwert(t[LAKTATTEST_POS.fett])],
      ['testkurve', this.zahlwert(this.testkurve)],
    ]);
    // The cell was already changed by waehleIn; the overview texts follow here, once the request
    // has settled.
    this.zeigeTabellen();
  }

  async saveStress(pos: number, nummer: unknown): Promise<void> {
    const z = this.stressFeld[pos];
    // The tables show the edited value before the server has answered; the chart waits for a
    // successful save.
    this.zeigeTabellen();
    const ok = await this.daten.stufe([
      ['hf', this.zahlwert(z[MESSZEILE_POS.herzfrequenz])],
      ['laktat', this.zahlwert(z[MESSZEILE_POS.laktat])],
      ['nummer', this.zahlwert(nummer)],
    ]);
    if (ok) this.setGrafikdaten();
  }

  async saveRecovery(pos: number, nummer: unknown): Promise<void> {
    const z = this.recoveryFeld[pos];
    // Only the tables need refreshing, since the chart series are not computed from the recovery
    // rows.
    this.zeigeTabellen();
    await this.daten.erholung([
      ['hf', this.zahlwert(z[MESSZEILE_POS.herzfrequenz])],
      ['laktat', this.zahlwert(z[MESSZEILE_POS.laktat])],
      ['nummer', this.zahlwert(nummer)],
    ]);
  }

  async neuZeileStress(): Promise<void> {
    // The answer is the whole step list, not just the added row, and replaces the current one.
    const stufen = await this.daten.neueStufe([['kurve', this.zahlwert(this.testkurve)]]);
    if (stufen) this.setzeStufen(stufen);
  }

  async delZeileStress(): Promise<void> {
    const stufen = await this.daten.loescheStufe([['kurve', this.zahlwert(this.testkurve)]]);
    if (!stufen) return;
    this.setzeStufen(stufen);
    this.flagMaxTimeEdit = 0;
  }

  /** Opens the server's print page of the test in the in-app browser. */
  async druck(): Promise<void> {
    const adresse = this.daten.druckAdresse(this.testnummermd5);
    try {
      await this.browser.open(adresse);
    } catch (err) {
      // An Error's message is not enumerable, so JSON.stringify would give {}. Wrapping it yields
      // text such as {"message":"blocked"}.
      this.reloader.systemAlert(FEHLER_DRUCK + JSON.stringify(err instanceof Error ? { message: err.message } : err));
    }
  }

  // ---- computation ----

  /** The heart rate per minute at a load, interpolated between the steps. */
  berechnePulsvonLeistung(last: number): number | undefined {
    // Returns undefined when the steps yield no heart rate, so callers must check before using it.
    return pulsBeiLeistung(last, this.stressFeld, zahlOder0(this.stressSteigerung));
  }

  /** Sends the zone limits from the model-14 threshold; without one nothing is sent. */
  async berechneTrainingsbereiche(): Promise<void> {
    // The last argument is true only for method type 2; the limits depend on thresholds, steps and
    // step increase as they stand now.
    const g = zonengrenzen(this.schwellenFeld, this.stressFeld, zahlOder0(this.stressSteigerung), zahlOder0(this.stressMethodeType) === 2);
    if (!g) return;
    const zonen = await this.daten.trainingsbereiche([
      ['prekomunten', g.prekomunten],
      ['prekom', g.prekom],
      ['pga1', g.pga1],
      ['pga2', g.pga2],
      ['hfrekomunten', g.hfrekomunten],
      ['hfrekom', g.hfrekom],
      ['hfga1', g.hfga1],
      ['hfga2', g.hfga2],
      ['nummer', this.zahlwert(this.testkurve)],
      ['methodtype', this.zahlwert(this.stressMethodeType)],
    ]);
    if (!zonen) return;
    // The field and the test's slot must point to the same list, or the zone table and the stored
    // record in memory would drift apart.
    this.feldTrainingsbereiche = zonen;
    this.diagnostikAktuell[LAKTATTEST_POS.bereiche] = zonen;
    this.zeigeTabellen();
  }

  /** The individual anaerobic threshold, saved as model 14; then the zones from it. */
  async berechne_schwelle_mein(): Promise<void> {
    // The calculation raises its messages through the callback as system alerts; without a result
    // nothing is sent.
    const r = iasBerechnen(this.stressFeld, this.recoveryFeld, zahlOder0(this.stressSteigerung), (text) => this.reloader.systemAlert(text));
    if (!r) return;
    const schwellen = await this.daten.schwelle([
      ['leistung', r.leistung],
      ['laktat', r.laktat],
      ['hf', r.hf],
      ['nummer', this.zahlwert(this.testkurve)],
      ['modell', MODELL_IAS],
    ]);
    if (!schwellen) return;
    this.setzeSchwellen(schwellen);
    // Must follow setzeSchwellen, because the zone limits are taken from the thresholds just
    // received.
    await this.berechneTrainingsbereiche();
  }

  // ---- helpers ----

  /** Opens the number picker; its result replaces the cell. True when there was one. */
  private async waehleIn(zeile: Zeile | undefined, pos: number, dezimal: number, min: number, max: number, start: unknown = zeile?.[pos]): Promise<boolean> {
    if (!zeile) return false;
    const wert = await this.waehle(start, dezimal, min, max);
    // Only undefined means that nothing was picked, so a chosen 0 is still written.
    if (wert === undefined) return false;
    // Writes into the shared row before any request is made; a save that fails later does not
    // restore the old value.
    zeile[pos] = wert;
    return true;
  }

  private async waehle(value: unknown, dezimal: number, min: number, max: number): Promise<unknown> {
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, { component: NumberpickerPage, componentProps: { value, dezimal, min, max } });
    // A modal closed without data gives undefined, which callers treat as cancelled.
    return r?.ergebnis;
  }

  /** The threshold save; its answer list replaces the thresholds. True when it did. */
  private async saveSchwelle(zeile: Zeile, modell: unknown, melden: boolean): Promise<boolean> {
    this.zeigeTabellen();
    // The whole row is sent whichever cell was edited, so a lactate edit also carries the current
    // load and heart rate.
    const params: QueryParam[] = [
      ['leistung', this.zahlwert(zeile[SCHWELLENZEILE_POS.belastung])],
      ['laktat', this.zahlwert(zeile[SCHWELLENZEILE_POS.laktat])],
      ['hf', this.zahlwert(zeile[SCHWELLENZEILE_POS.herzfrequenz])],
      ['nummer', this.zahlwert(this.testkurve)],
      ['modell', this.zahlwert(modell)],
    ];
    const schwellen = await this.daten.schwelle(params, melden ? 'melden' : 'nurLog');
    // On a failed save the edited row remains in place and the false result keeps the caller from
    // computing zones.
    if (!schwellen) return false;
    this.setzeSchwellen(schwellen);
    return true;
  }

  private setzeStufen(stufen: Zeile[]): void {
    this.stressFeld = stufen;
    // Keeps the test in step with the field, because zeigeTabellen reads both the test and the
    // unpacked lists.
    this.diagnostikAktuell[LAKTATTEST_POS.stufen] = stufen;
    this.zeigeTabellen();
    this.setGrafikdaten();
  }

  private setzeSchwellen(schwellen: Zeile[]): void {
    // Refreshes the tables only; callers that need new zones ask for them afterwards.
    this.schwellenFeld = schwellen;
    this.diagnostikAktuell[LAKTATTEST_POS.schwellen] = schwellen;
    this.zeigeTabellen();
  }

  /** A cell as the request carries it: a number as its shortest text, a text as it is. */
  private zahlwert(v: unknown): string | number {
    // 180 and "4.5" pass unchanged, while null, undefined and other types become ''.
    return typeof v === 'number' ? v : typeof v === 'string' ? v : '';
  }

  private ersteOhne(pos: number): number {
    return this.stressFeld.findIndex((z) => {
      const v = z[pos];
      // A stored 0 counts as not measured, just like an empty cell. When no row matches, findIndex
      // gives -1.
      if (v === null || v === undefined || v === '' || v === 0) return true;
      // Catches zero written as text: for cells 2.1, "0.00", "" the result is index 1. The trim
      // check is needed because Number(" ") is 0 too, and a text of spaces is not counted as
      // missing.
      return typeof v === 'string' && Number(v) === 0 && v.trim() !== '';
    });
  }

  /** The last step's duration differs from the protocol's (a text and a number compare by value). */
  private letzteDauerWeicht(): boolean {
    const letzte = this.stressFeld[this.stressFeld.length - 1];
    // Without steps there is nothing to compare, so no deviation is reported.
    if (!letzte) return false;
    return !gleichWert(this.stressDauer, letzte[MESSZEILE_POS.dauer]);
  }

  private setzeBaender(b: Baender): void {
    // Works because the keys of Baender have the same names as the page's fields; renaming a field
    // on one side only would leave it without its value.
    Object.assign(this, b);
  }

  private baenderJetzt(): Baender {
    // Builds a new object from the eight band fields, so the functions receiving it do not hold
    // the page itself.
    const { tb1Von, tb1Bis, tb1VonLeistung, tb1BisLeistung, tbMaxVon, tbMaxBis, tbMaxVonLeistung, tbMaxBisLeistung } = this;
    return { tb1Von, tb1Bis, tb1VonLeistung, tb1BisLeistung, tbMaxVon, tbMaxBis, tbMaxVonLeistung, tbMaxBisLeistung };
  }

  private zeigeZonen(): void {
    // The bare name is the imported function and this.zonenzeilen is the field holding its result;
    // the same pattern is used for the thresholds below.
    this.zonenzeilen = zonenzeilen(this.feldTrainingsbereiche, this.baenderJetzt(), this.stressMethodeType);
  }

  /** Prepares every table from the fields. */
  private zeigeTabellen(): void {
    // Everything is rebuilt from the current fields, so this must run after a field has been
    // changed, not before.
    const t = leseLaktattest(this.diagnostikAktuell);
    this.uebersicht = { alter: t.alterText, groesse: t.groesseText, gewicht: t.gewichtText, fett: t.fettText };
    this.stufenzeilen = messzeilen(this.stressFeld, this.stressMethodeType);
    this.erholungszeilen = messzeilen(this.recoveryFeld, this.stressMethodeType);
    this.schwellenzeilen = schwellenzeilen(this.schwellenFeld, this.stressMethodeType, this.feldSchwellenmodelleCopy);
    this.zeigeZonen();
    this.vergleiche = vergleichseintraege(this.diagnostikenAlle, this.diagnostikAktuell);
    // Several callers arrive here after an await; this marks the page and its ancestors so the new
    // rows are checked even below an OnPush component.
    this.cd.markForCheck();
  }
}
