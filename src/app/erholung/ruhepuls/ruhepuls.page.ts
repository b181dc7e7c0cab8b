/*
 * Supplies the resting-pulse parts of a measuring page whose flow is inherited from
 * `MessungsSeite`: the storage key, the texts, the rating and what happens around a save. Entry
 * starts in `ngOnInit`; the number of stored values and the server's rating may then arrive in
 * either order, and both paths end in `setzeBewertungAnzeige`, which picks the text to show. A
 * measured value goes through `zeigeErgebnis`, the save question and `sendeMesswert` to
 * `nachDemSpeichern`.
 */
import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { ikone, heartOutlineSvg } from '../../../lib/ui/ikone';
import { K } from '../../../lib/storage/keys';
import { MessungsSeite } from '../messung/messungs-seite';
import type { Messart } from '../messung/messung';
import { PulsgurtService } from '../messung/pulsgurt.service';
import { RuhepulsDatenService } from './ruhepuls-daten.service';
import { arrowBackOutlineSvg, timerOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** Resting-pulse measurement with the belt, the trend of the stored values and the server's rating. */
@Component({
  selector: 'app-ruhepuls',
  templateUrl: '../messung/messungs-seite.html',
  styleUrls: ['../messung/messungs-seite.css'],
  standalone: false,
  providers: [PulsgurtService, RuhepulsDatenService],
})
export class RuhepulsPage extends MessungsSeite implements OnInit {
  private readonly daten = inject(RuhepulsDatenService);
  protected readonly art: Messart = 'ruhepuls';
  protected readonly bild = 'assets/imgs/ruhepulsKlein.jpg';

  readonly texte = this.textService.alle({
    titel: 'ruhepulsTitel',
    durchfuehren: 'messungDurchfuehren',
    messen: 'ruhepulsMessen',
    messung: 'messungTitel',
    herzfrequenz: 'messungHerzfrequenz',
    abbrechen: 'messungAbbrechen',
    bewertung: 'messungBewertung',
  });

  pulsAnzahl = 0;
  bewertungPuls = 'Bewertung';
  readonly infoMessungPuls = this.txt('pulsZuWenigDaten');
  /**
   * Has to stand below `infoMessungPuls`: fields are initialised in written order, and above it
   * this would start as undefined.
   */
  bewertungAnzeige = this.infoMessungPuls;

  constructor() {
    super();
    addIcons({ arrowBackOutline: ikone(arrowBackOutlineSvg), heartOutline: ikone(heartOutlineSvg), timerOutline: ikone(timerOutlineSvg) });
  }

  /** Once, when the page is created: a return from the settings page keeps list, count and rating. */
  ngOnInit(): void {
    this.eintritt();
  }

  protected reihenKey(): string {
    return K.feldRuhepuls;
  }

  protected setzeAnzahl(n: number): void {
    this.pulsAnzahl = n;
    this.setzeBewertungAnzeige();
  }

  protected setzeBewertungAnzeige(): void {
    // A rating is shown just when at least one value is stored; with 0 values the hint about too
    // little data stays, even if the server has sent a rating.
    this.bewertungAnzeige = this.pulsAnzahl > 0 ? this.bewertungPuls : this.infoMessungPuls;
  }

  async healthBewertung(): Promise<void> {
    const b = await this.daten.bewertung();
    if (b === undefined) return;
    this.bewertungPuls = b;
    this.setzeBewertungAnzeige();
    this.cdr.markForCheck();
  }

  /**
   * The number is taken from `pulsWert`, which `zeigeErgebnis` sets, and stands between two texts:
   * a result of 53 asks about "53".
   */
  protected speichernText(): string {
    return this.txt('ruhepulsSpeichernFrage') + this.pulsWert + this.txt('messungSpeichernFrageEnde');
  }

  protected zeigeErgebnis(wert: number): void {
    this.pulsWert = String(wert);
  }

  protected sendeMesswert(wert: number): Promise<boolean> {
    return this.daten.sendeMesswert(wert);
  }

  protected async nachDemSpeichern(): Promise<void> {
    // The two regenerations and the notice are not awaited, so leaving the page does not depend on
    // the server or on the notice being closed.
    void this.monthPlan.generateDatenTag();
    void this.monthPlan.generateDatenMonat();
    void this.dialogs.alert(this.txt('hinweis'), '', this.txt('neuerRuhepulsGespeichert'));
    await this.back();
  }

  protected verbindungsfehler(): void {
    this.systemDialog(this.txt('messungPulsmesserAn'));
  }
}
