import { Directive, ElementRef, NgZone, ViewChild, inject } from '@angular/core';
import type { ChartConfiguration, ChartType } from 'chart.js';
import { ChartWarteschlange } from '../../lib/charts/chart-factory';
import { warn } from '../../lib/log';
import { START_GEWICHT, START_NORMWERTE, anteilDerNorm, wattProKilo, type Leistungsprofil } from '../../lib/statistik/leistungsprofil';
import { FENSTER_MMSS } from '../../lib/statistik/monatsbestwerte';
import { neuesteAnfrage, type Anfrageticket } from '../../lib/statistik/neueste-anfrage';
import { laktatkurveKonfig, monatsbalkenKonfig, punkteKonfig, radarKonfig, type Monatsgroesse } from '../../lib/statistik/statistik-charts';
import { TextService } from '../../lib/ui/text.service';

/** The canvases of the pages, by the names of their members. */
export type Leinwand =
  | 'canvasBar'
  | 'canvasBarSpeed'
  | 'canvasBarPuls'
  | 'canvasMonat'
  | 'canvasPoints'
  | 'canvasLaktatkurve'
  | 'canvasBarWoche'
  | 'canvasIntensitaetWoche'
  | 'canvasBarMonat'
  | 'canvasIntensitaetMonat'
  | 'canvasBarJahr'
  | 'canvasIntensitaetJahr';

/**
 * What the statistics page and the performance page show alike: the best
 * efforts per window over the months (power, running speed, heart rate), the
 * month power profile with its comparison to the norm, and the example lactate
 * curve. The pages load from their own endpoints; only the latest answer of
 * each kind is applied.
 */
@Directive()
export abstract class BestleistungsSeite {
  private readonly charts = inject(ChartWarteschlange);
  private readonly zone = inject(NgZone);
  /** the latest chart of each canvas whose section is closed, by the canvas's name: drawn once the section opens */
  private readonly zurueckgestellt = new Map<Leinwand, () => void>();
  private readonly diagrammTexte = inject(TextService).alle({
    deine: 'deineLeistung',
    optimal: 'optimaleLeistungen',
    hfverlauf: 'hfverlaufmoeglich',
  });

  diagnotikArt = 1;
  welcherZeitabschnitt = 0;
  readonly wahlSportartMonat = 9999;
  wahlMonateAnzahl = 12;
  ausHeadlineMonate = '';
  readonly fensterMmss = FENSTER_MMSS;
  /** the power months */
  feldMonate: unknown[] = [];
  /** the running speed months, kept apart from the power months */
  feldMonateLaufen: unknown[] = [];
  feldMonatePuls: unknown[] = [];

  // month power profile
  monat = 0;
  feldMin: unknown[] = [];
  feldAvg: unknown[] = [];
  feldMax: unknown[] = [];
  gewicht: unknown = START_GEWICHT;
  normwerte: unknown[] = [...START_NORMWERTE];
  /** W/kg per window, avg30 … avg3600 */
  avg: number[] = [];
  prozente: number[] = [];

  @ViewChild('canvasBar') canvasBar?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarSpeed') canvasBarSpeed?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarPuls') canvasBarPuls?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasMonat') canvasMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasPoints') canvasPoints?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasLaktatkurve') canvasLaktatkurve?: ElementRef<HTMLCanvasElement>;

  protected readonly anfrageProfil = neuesteAnfrage();
  protected readonly anfrageLeistung = neuesteAnfrage();
  protected readonly anfrageLaufen = neuesteAnfrage();
  protected readonly anfragePuls = neuesteAnfrage();

  abstract setHeadlineMonate(): void;

  /** The list `laden` gives, under a ticket of `anfrage`: `undefined` as well when a newer request of the kind has started since. */
  protected async neuesteListe(anfrage: () => Anfrageticket, laden: () => Promise<unknown[] | undefined>): Promise<unknown[] | undefined> {
    const aktuell = anfrage();
    const liste = await laden();
    return liste && aktuell() ? liste : undefined;
  }

  /** The power months arrived: their bars, and the lactate curve with them. */
  protected setzeLeistungMonate(liste: unknown[]): void {
    this.feldMonate = liste;
    this.zeigeBar();
    this.zeigeLaktatkurve();
  }

  protected setzePulsMonate(liste: unknown[]): void {
    this.feldMonatePuls = liste;
    this.zeigeBarPuls();
  }

  protected setzeLaufenMonate(liste: unknown[]): void {
    this.feldMonateLaufen = liste;
    this.zeigeBarSpeed();
  }

  /** The bars of the chosen window: power or speed by the chosen sport, and the heart rate. */
  protected zeigeFenster(): void {
    if (this.diagnotikArt === 1) this.zeigeBar();
    else this.zeigeBarSpeed();
    this.zeigeBarPuls();
  }

  /** The month profile arrived: its values, then the radar and the comparison. */
  protected setzeProfil(p: Leistungsprofil): void {
    this.feldMin = p.feldMin;
    this.feldAvg = p.feldAvg;
    this.feldMax = p.feldMax;
    this.gewicht = p.gewicht;
    this.normwerte = p.normwerte;
    this.zeigeRadar();
  }

  zeigeBar(): void {
    this.zeigeMonate('canvasBar', this.feldMonate, 'leistung');
  }
  zeigeBarSpeed(): void {
    this.zeigeMonate('canvasBarSpeed', this.feldMonateLaufen, 'speed');
  }
  zeigeBarPuls(): void {
    this.zeigeMonate('canvasBarPuls', this.feldMonatePuls, 'puls');
  }

  zeigeRadar(): void {
    this.avg = wattProKilo(this.feldAvg, this.gewicht);
    this.prozente = anteilDerNorm(this.avg, this.normwerte);
    this.zeigePoints();
    this.zeichne('canvasMonat', radarKonfig(this.prozente));
  }

  zeigePoints(): void {
    const namen = { deine: this.diagrammTexte.deine, optimal: this.diagrammTexte.optimal };
    this.zeichne('canvasPoints', punkteKonfig(this.avg, this.normwerte, namen));
  }

  zeigeLaktatkurve(): void {
    this.zeichne('canvasLaktatkurve', laktatkurveKonfig(this.diagrammTexte.hfverlauf));
  }

  private zeigeMonate(name: Leinwand, liste: unknown[], groesse: Monatsgroesse): void {
    this.zeichne(name, monatsbalkenKonfig(liste, this.welcherZeitabschnitt, groesse));
  }

  /** The page's canvas of that name, once its section's content is built. */
  protected leinwand(name: Leinwand): ElementRef<HTMLCanvasElement> | undefined {
    return (this as unknown as Record<Leinwand, ElementRef<HTMLCanvasElement> | undefined>)[name];
  }

  /** Whether the canvas's section is open; a page without sections shows every canvas. */
  protected offen(name: Leinwand): boolean {
    void name;
    return true;
  }

  /**
   * Draws on the canvas in a task of its own, outside Angular's zone, or, while
   * its section is closed, once it opens (the latest chart of each canvas). A
   * chart that cannot be drawn leaves the canvas empty and is logged.
   */
  protected zeichne<T extends ChartType>(name: Leinwand, config: ChartConfiguration<T>): void {
    if (!this.offen(name)) {
      this.zurueckgestellt.set(name, () => this.zeichne(name, config));
      return;
    }
    this.zurueckgestellt.delete(name);
    const canvas = this.leinwand(name)?.nativeElement;
    if (!canvas) return;
    this.zone.runOutsideAngular(() => {
      void this.charts.zeichneAusserhalbDerZone(canvas, config).catch((err: unknown) => warn('Ein Diagramm ließ sich nicht zeichnen.', err));
    });
  }

  /** Draws the charts that waited for these canvases' section. */
  protected zeichneZurueckgestellte(namen: readonly Leinwand[]): void {
    for (const name of namen) this.zurueckgestellt.get(name)?.();
  }
}
