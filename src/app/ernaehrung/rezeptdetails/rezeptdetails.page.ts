/*
 * Shows one recipe and can replace its ingredients and steps with the German version. On entering,
 * the page reads the recipe's row from the hosted tables and spreads its columns over plain fields
 * for the template. A translation comes from the coaching server instead and overwrites only the
 * two lists and the German flag. Both paths depend on the recipe number, so the input must be set
 * before the page enters; closing hands that number back to the opener.
 */
import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { rezeptbild } from '../ernaehrungsplan/plan-logik';
import { REZEPT_TABELLEN } from '../rezepte/rezept-tabellen';
import { RezeptdetailsDatenService } from './rezeptdetails-daten.service';
import { leseZubereitung, leseZutaten, type Zutat } from './rezept-inhalt';
import { arrowBackSvg } from '../../../lib/ui/ikonen-geteilt';

@Component({
  selector: 'app-rezeptdetails',
  templateUrl: './rezeptdetails.page.html',
  styleUrls: ['./rezeptdetails.page.css'],
  standalone: false,
  providers: [RezeptdetailsDatenService],
})
export class RezeptdetailsPage {
  private readonly daten = inject(RezeptdetailsDatenService);
  private readonly modalCtrl = modalSteuerung();
  private readonly tabellen = inject(REZEPT_TABELLEN);
  private readonly dialogs = inject(DialogsService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly tx = inject(TextService).alle({ uebersetzung: 'ernUebersetzung', nichtGeladen: 'ernNichtGeladen' });

  private nummer = 0;
  /** The recipe number, taken as a number; anything else is 0. */
  @Input() set rezeptNummer(v: unknown) {
    // Text must be numeric as a whole: "7" gives 7, while "7a" and blank text give NaN and end up
    // as 0.
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    this.nummer = Number.isFinite(n) ? n : 0;
  }
  get rezeptNummer(): number {
    return this.nummer;
  }

  bezeichnung = '';
  kalorien: unknown = '';
  kh: unknown = '';
  fett: unknown = '';
  eiweiss: unknown = '';
  zutaten: Zutat[] = [];
  zubereitung: string[] = [];
  bildname = '';
  bildadresse = '';
  german = 0;

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg) });
  }

  async ionViewWillEnter(): Promise<void> {
    // no recipe number (the route opened without inputs): nothing is read
    if (this.rezeptNummer <= 0) {
      this.bezeichnung = this.tx.nichtGeladen;
      return;
    }
    const r = await this.tabellen.rezeptLesen(this.rezeptNummer);
    // An error record ends the load with the fields as they were; only an answer without rows puts
    // the not-loaded text in the title.
    if (!r.ok) return;
    const z = r.rows[0];
    if (!z) {
      this.bezeichnung = this.tx.nichtGeladen;
    } else {
      this.bezeichnung = typeof z['bezeichnung'] === 'string' ? z['bezeichnung'] : '';
      this.kalorien = z['kalorien'] ?? '';
      this.kh = z['kohlenhydrate'] ?? '';
      this.fett = z['fett'] ?? '';
      this.eiweiss = z['eiweiss'] ?? '';
      // A list that cannot be read becomes empty, so the template has a list to walk in either
      // case.
      this.zutaten = leseZutaten(z['zutaten']) ?? [];
      this.zubereitung = leseZubereitung(z['zubereitung']) ?? [];
      this.bildname = typeof z['bild'] === 'string' ? z['bild'] : '';
      this.bildadresse = this.bildname ? rezeptbild(this.bildname) : '';
      // Null, a missing column and text that is no number all become 0.
      this.german = Number(z['deutsch']) || 0;
    }
    this.cdr.markForCheck();
  }

  async translate(): Promise<void> {
    if (this.rezeptNummer <= 0) return;
    const busy = await this.dialogs.busy(this.tx.uebersetzung);
    let neu: Awaited<ReturnType<RezeptdetailsDatenService['uebersetze']>>;
    // The busy display closes whether the request answers or throws, and before any list changes.
    try {
      neu = await this.daten.uebersetze(this.rezeptNummer);
    } finally {
      await busy.close();
    }
    // Without a usable translation the lists and the flag keep their present values.
    if (!neu) return;
    this.zutaten = neu.zutaten;
    this.zubereitung = neu.zubereitung;
    this.german = 1;
    this.cdr.markForCheck();
  }

  sendBack(): Promise<boolean> {
    return this.modalCtrl.dismiss({ rezept: this.rezeptNummer });
  }
}
