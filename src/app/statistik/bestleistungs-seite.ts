import { Directive, ElementRef, ViewChild, inject } from '@angular/core';
import type { ChartConfiguration, ChartType } from 'chart.js';
import { CHART_FACTORY } from '../../lib/charts/chart-factory';
import { warn } from '../../lib/log';
import { START_GEWICHT, START_NORMWERTE, anteilDerNorm, wattProKilo, type Leistungsprofil } from '../../lib/statistik/leistungsprofil';
import { FENSTER_MMSS } from '../../lib/statistik/monatsbestwerte';
import { neuesteAnfrage, type Anfrageticket } from '../../lib/statistik/neueste-anfrage';
import { laktatkurveKonfig, monatsbalkenKonfig, punkteKonfig, radarKonfig, type Monatsgroesse } from '../../lib/statistik/statistik-charts';
import { TextService } from '../../lib/ui/text.service';

/**
 * What the statistics page and the performance page show alike: the best
 * efforts per window over the months (power, running speed, heart rate), the
 * month power profile with its comparison to the norm, and the example lactate
 * curve. The pages load from their own endpoints; only the latest answer of
 * each kind is applied.
 */
@Directive()
export abstract class BestleistungsSeite {
  private readonly charts = inject(CHART_FACTORY);
  private readonly diagrammTexte = inject(TextService).alle({
    deine: 'deineLeistung', optimal: 'optimaleLeistungen', hfverlauf: 'hfverlaufmoeglich',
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

  @ViewChild('canvasBar', { static: true }) canvasBar?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarSpeed', { static: true }) canvasBarSpeed?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarPuls', { static: true }) canvasBarPuls?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasMonat', { static: true }) canvasMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasPoints', { static: true }) canvasPoints?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasLaktatkurve', { static: true }) canvasLaktatkurve?: ElementRef<HTMLCanvasElement>;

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
    this.zeigeMonate(this.canvasBar, this.feldMonate, 'leistung');
  }
  zeigeBarSpeed(): void {
    this.zeigeMonate(this.canvasBarSpeed, this.feldMonateLaufen, 'speed');
  }
  zeigeBarPuls(): void {
    this.zeigeMonate(this.canvasBarPuls, this.feldMonatePuls, 'puls');
  }

  zeigeRadar(): void {
    this.avg = wattProKilo(this.feldAvg, this.gewicht);
    this.prozente = anteilDerNorm(this.avg, this.normwerte);
    this.zeigePoints();
    this.zeichne(this.canvasMonat, radarKonfig(this.prozente));
  }

  zeigePoints(): void {
    const namen = { deine: this.diagrammTexte.deine, optimal: this.diagrammTexte.optimal };
    this.zeichne(this.canvasPoints, punkteKonfig(this.avg, this.normwerte, namen));
  }

  zeigeLaktatkurve(): void {
    this.zeichne(this.canvasLaktatkurve, laktatkurveKonfig(this.diagrammTexte.hfverlauf));
  }

  private zeigeMonate(canvas: ElementRef<HTMLCanvasElement> | undefined, liste: unknown[], groesse: Monatsgroesse): void {
    this.zeichne(canvas, monatsbalkenKonfig(liste, this.welcherZeitabschnitt, groesse));
  }

  /** Draws on the canvas; a chart that cannot be drawn leaves it empty and is logged. */
  protected zeichne<T extends ChartType>(canvas: ElementRef<HTMLCanvasElement> | undefined, config: ChartConfiguration<T>): void {
    if (!canvas) return;
    void this.charts.erzeuge(canvas.nativeElement, config).catch((err: unknown) => warn('Ein Diagramm ließ sich nicht zeichnen.', err));
  }
}
