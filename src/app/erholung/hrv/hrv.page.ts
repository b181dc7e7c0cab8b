/*
 * Supplies the HRV side of a belt page whose measuring flow and template are shared with
 * `MessungsSeite`. The base class calls the protected methods here for the storage key, the texts,
 * the result display and the save, while this class adds the rating card and the manual entry. The
 * row count and the server's rating arrive independently, and both lead to the same choice of card
 * text. A manual entry keeps day and time apart and joins them into a Unix stamp only on saving.
 */
import { Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import { ikone, heartOutlineSvg, pulseOutlineSvg } from '../../../lib/ui/ikone';
import { addDays, datumFormatiert2 } from '../../../lib/format/dates';
import { K } from '../../../lib/storage/keys';
import { datumWaehlen } from '../../shared/pickers/modalkalender/datum-waehlen';
import { dauerWaehlen, zahlWaehlen } from '../shared/erholung-pickers';
import { MessungsSeite, type ManuelleEingabe } from '../messung/messungs-seite';
import { dev, uhrzeit, unixStempel, type Messart } from '../messung/messung';
import { PulsgurtService } from '../messung/pulsgurt.service';
import { HrvDatenService } from './hrv-daten.service';
import { arrowBackOutlineSvg, timerOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** More stored rows than this show the rating instead of the hint. */
const MIN_ZEILEN_BEWERTUNG = 7;

/** HRV measurement with the belt, manual entry, the trend of the stored values and the server's rating. */
@Component({
  selector: 'app-hrv',
  templateUrl: '../messung/messungs-seite.html',
  styleUrls: ['../messung/messungs-seite.css'],
  standalone: false,
  providers: [PulsgurtService, HrvDatenService],
})
export class HrvPage extends MessungsSeite implements ManuelleEingabe {
  private readonly modalCtrl = modalSteuerung();
  private readonly daten = inject(HrvDatenService);
  protected readonly art: Messart = 'hrv';
  protected readonly bild = 'assets/imgs/herzKlein.jpg';
  /**
   * The page itself implements the manual entry and hands itself to the shared base under this
   * name.
   */
  protected override readonly manuelleEingabe: ManuelleEingabe = this;

  readonly texte = this.textService.alle({
    titel: 'hrvTitel',
    durchfuehren: 'messungDurchfuehren',
    messen: 'hrvMessen',
    messung: 'messungTitel',
    herzfrequenz: 'messungHerzfrequenz',
    abbrechen: 'messungAbbrechen',
    bewertung: 'messungBewertung',
    manuell: 'hrvManuell',
    datum: 'hrvDatum',
    uhrzeit: 'hrvUhrzeit',
    wert: 'hrvWert',
    speichern: 'hrvJetztSpeichern',
  });

  hrvAnzahl = 0;
  /**
   * Placeholder until the server's rating arrives; it also stays after a failed request.
   */
  bewertungHrv = 'Bewertung';
  /**
   * Must stand before `bewertungAnzeige`, whose initial value reads it; fields are initialised
   * from top to bottom.
   */
  readonly infoMessungHrv = this.txt('hrvZuWenigDaten');
  bewertungAnzeige = this.infoMessungHrv;

  flagManuellEingeben = 0;
  /**
   * Milliseconds. Only the day matters once the form is open, as the time of day is kept in
   * `manuellStartzeit`.
   */
  manuellDatum = Date.now();
  manuellDatumText = '';
  manuellStartzeit = '';
  manuellHrvWert: number | string = 20;

  constructor() {
    super();
    addIcons({ arrowBackOutline: ikone(arrowBackOutlineSvg), heartOutline: ikone(heartOutlineSvg), pulseOutline: ikone(pulseOutlineSvg), timerOutline: ikone(timerOutlineSvg) });
  }

  ionViewWillEnter(): void {
    this.eintritt();
  }

  /** The spread (population standard deviation) of the counted values. */
  dev(werte: readonly number[]): number {
    return dev(werte);
  }

  protected reihenKey(): string {
    return K.feldHrv;
  }

  /**
   * The count is stored first because the choice of text reads it. This may run before or after
   * the rating arrives; either order ends with the right text.
   */
  protected setzeAnzahl(n: number): void {
    this.hrvAnzahl = n;
    this.setzeBewertungAnzeige();
  }

  protected setzeBewertungAnzeige(): void {
    this.bewertungAnzeige = this.hrvAnzahl > MIN_ZEILEN_BEWERTUNG ? this.bewertungHrv : this.infoMessungHrv;
  }

  /**
   * Without a rating the card keeps its text. Otherwise the view has to be marked, since the
   * answer arrives outside a template event.
   */
  async healthBewertung(): Promise<void> {
    const b = await this.daten.bewertung();
    if (b === undefined) return;
    this.bewertungHrv = b;
    this.setzeBewertungAnzeige();
    this.cdr.markForCheck();
  }

  protected speichernText(): string {
    return this.txt('hrvSpeichernFrage') + this.pulsHrv + this.txt('messungSpeichernFrageEnde');
  }

  protected zeigeErgebnis(wert: number): void {
    this.pulsHrv = String(wert);
  }

  protected sendeMesswert(wert: number): Promise<boolean> {
    return this.daten.sendeMesswert(wert);
  }

  protected nachDemSpeichern(): Promise<void> {
    return this.back();
  }

  protected verbindungsfehler(err: unknown): void {
    this.zeigeFehlerAlsJson(err);
  }

  // ---- manual entry ----

  manuellEingeben(): void {
    // Each call resets day and time to now, also when it closes the form; the HRV value keeps its
    // last entry. The date goes first, because the time is derived from it.
    this.setzeManuellDatum(Date.now());
    this.manuellStartzeit = uhrzeit(this.manuellDatum);
    this.flagManuellEingeben = this.flagManuellEingeben ? 0 : 1;
  }

  /**
   * Sets the date and its displayed text together so that they cannot drift apart.
   */
  private setzeManuellDatum(ms: number): void {
    this.manuellDatum = ms;
    this.manuellDatumText = datumFormatiert2(addDays(new Date(ms), 0));
  }

  async openKalender(): Promise<void> {
    const tag = await datumWaehlen(this.modalCtrl, addDays(new Date(this.manuellDatum), 0));
    // No chosen day, or text other than yyyy-mm-dd, leaves the date as it was.
    const m = tag === undefined ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(tag);
    if (!m) return;
    // Built from parts to get local midnight: "2024-03-05" becomes `new Date(2024, 2, 5)`, with
    // the month counted from 0. Parsing the text directly would read it as UTC and could shift the
    // day.
    this.setzeManuellDatum(new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime());
  }

  async holeStartzeit(): Promise<void> {
    const zeit = await dauerWaehlen(this.modalCtrl, this.manuellStartzeit, true);
    if (zeit !== undefined) this.manuellStartzeit = zeit;
  }

  async holeHrvWert(): Promise<void> {
    const wert = await zahlWaehlen(this.modalCtrl, this.manuellHrvWert, 0, 1, 222);
    if (wert !== undefined) this.manuellHrvWert = wert;
  }

  async manuellHrvSpeichern(): Promise<void> {
    // The time of day within `manuellDatum` differs between now and midnight, depending on how the
    // day was set, so the time is passed separately. Without a valid stamp nothing is sent.
    const stamp = unixStempel(addDays(new Date(this.manuellDatum), 0), this.manuellStartzeit);
    if (stamp === undefined) return;
    // after a failed save the form stays as it was
    if (!(await this.daten.speichereManuell(stamp, this.manuellHrvWert))) return;
    // Neither the two reloads nor the notice is awaited, so the page is left at once while they
    // carry on.
    void this.monthPlan.generateDatenTag();
    void this.monthPlan.generateDatenMonat();
    void this.dialogs.alert(this.txt('hinweis'), '', this.txt('neuerHrvGespeichert'));
    await this.back();
  }
}
