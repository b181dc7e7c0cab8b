/*
 * Shows the seven-day meal plan and lets the user change diet and daily saving, fill empty slots,
 * swap or delete meals. On entering, stored settings are taken first, then the plan and the
 * server's settings are requested side by side. The raw day rows in feld7Tage are the state that
 * the actions read and change in place; the view rows are derived from them and must be rebuilt
 * after a change. Edited slots reach the planning table only when the user goes back, while a
 * settings change is saved at once and reloads the plan.
 */
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { datumFormatiert2, datumHeute } from '../../../lib/format/dates';
import { datumTexteWochentage, ernaehrungsarten } from '../../../lib/format/tables';
import { readErnaehrungsplantag } from '../../../lib/records/ernaehrungsplantag';
import { readRezepteintrag } from '../../../lib/records/rezepteintrag';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { ModalOpenerService } from '../../shared/services/modal-opener.service';
import { REZEPT_TABELLEN, type Rezeptfilter } from '../rezepte/rezept-tabellen';
import { ErnaehrungsplanDatenService, type Planantwort } from './ernaehrungsplan-daten.service';
import { MAHLZEITEN, SLOT_POS, alsRezepteintrag, rezeptbild, slotsuchen, zaehleLeer, type Mahlzeit } from './plan-logik';
import { arrowBackSvg, swapHorizontalSvg } from '../../../lib/ui/ikonen-geteilt';

/**
 * One meal as the template shows it. A nummer of 0 means the slot has no recipe, which blocks both
 * the detail view and the search for an alternative.
 */
export interface Slotansicht {
  mahlzeit: Mahlzeit;
  label: string;
  nummer: number;
  name: string;
  kalorien: number;
  eiweiss: number;
  art: number;
  bild: string;
}

/**
 * One day of the view. Its index equals the index of its row in feld7Tage, which is the row number
 * the slot methods expect.
 */
export interface Tagesansicht {
  kopf: string;
  datum: string;
  slots: Slotansicht[];
}

const MAHLZEIT_LABEL: Record<Mahlzeit, string> = { 1: 'Frühstück', 2: 'Mittagessen', 3: 'Abendessen' };

/**
 * Pairs of label and stored number; the number is also the index into ernaehrungsarten that yields
 * artText.
 */
export const ERNAEHRUNGSPLAN_ARTEN: readonly (readonly [string, number])[] = [
  ['Mischkost (auch Fleisch/Wurst)', 1],
  ['vegetarisch', 2],
  ['vegan', 3],
];
export const EINSPARUNGEN: readonly number[] = [100, 200, 300, 400, 500, 600, 700];

const TEXTE = {
  nein: 'nein',
  ja: 'ja',
  delErnaehrungsplanreal: 'delErnaehrungsplanreal',
  ernaehrungsplanweg: 'ernaehrungsplanweg',
  achtung: 'ernAchtung',
  rezeptAlternative: 'ernRezeptAlternative',
  erstBerechnen: 'ernErstBerechnen',
  einFehler: 'ernEinFehler',
  einstellungenFehlen: 'ernEinstellungenFehlen',
  pleaseWait: 'ernPleaseWait',
} as const;

/**
 * Decides what a tap on a settings row does: nothing while loading, a toast after a failed read,
 * the sheet once the read succeeded.
 */
export type Lesestand = 'laedt' | 'ok' | 'fehler';

@Component({
  selector: 'app-ernaehrungsplan',
  templateUrl: './ernaehrungsplan.page.html',
  styleUrls: ['./ernaehrungsplan.page.css'],
  standalone: false,
  providers: [ErnaehrungsplanDatenService],
})
export class ErnaehrungsplanPage {
  private readonly daten = inject(ErnaehrungsplanDatenService);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly tabellen = inject(REZEPT_TABELLEN);
  private readonly reloader = inject(APP_RELOADER);
  private readonly opener = inject(ModalOpenerService);
  private readonly cdr = inject(ChangeDetectorRef);
  readonly tx = inject(TextService).alle(TEXTE);
  readonly arten = ERNAEHRUNGSPLAN_ARTEN;
  readonly einsparungen = EINSPARUNGEN;

  /**
   * The rows as the server sent them, with each meal at its SLOT_POS position. Code that replaces
   * a slot must call checkIsEmpty or baueAnsicht afterwards, or the page keeps showing the old
   * meal.
   */
  feld7Tage: unknown[][] = [];
  ansicht: Tagesansicht[] = [];
  countEmpty = 0;
  ernaehrungsart = 1;
  /**
   * The daily saving in kcal, not an intake: it goes out as kaloriendefizit with the plan request
   * and as einsparung with the settings.
   */
  kalorien = 100;
  kalorienFruehstueck = 500;
  kalorienMittagessen = 1000;
  kalorienAbendessen = 500;
  artText = ernaehrungsarten[1];
  /** The settings rows take a choice only once the settings read has answered. */
  einstellungen: Lesestand = 'laedt';
  artSheetOffen = false;
  kalorienSheetOffen = false;

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg), swapHorizontal: ikone(swapHorizontalSvg) });
  }

  /**
   * Read from the store on every use, so a call gets the value stored at that moment; it is null
   * when nothing is stored.
   */
  private get hash(): string | null {
    return this.store.get(K.md5uname);
  }

  ionViewWillEnter(): void {
    // Blank text is ruled out separately because Number('') is 0 and would pass as a real value.
    // '300' gives 300, while null, ' ' and 'abc' keep the current value.
    const zahl = (key: string, bisher: number): number => {
      const v = this.store.get(key);
      const n = v === null ? NaN : Number(v);
      return v !== null && v.trim() !== '' && Number.isFinite(n) ? n : bisher;
    };
    this.kalorien = zahl(K.ernaehrungKalorien, this.kalorien);
    this.ernaehrungsart = zahl(K.ernaehrungsart, this.ernaehrungsart);
    this.kalorienFruehstueck = zahl(K.ernaehrungKalorienFruehstueck, this.kalorienFruehstueck);
    this.kalorienMittagessen = zahl(K.ernaehrungKalorienMittagessen, this.kalorienMittagessen);
    this.kalorienAbendessen = zahl(K.ernaehrungKalorienAbendessen, this.kalorienAbendessen);
    this.artText = ernaehrungsarten[this.ernaehrungsart] ?? '';
    void this.holeErnaehrung7Tage();
    void this.leseEinstellungen();
  }

  /**
   * Server values win over the stored ones, field by field: only a finite number replaces the
   * current value, so a null or a text such as '300' leaves it alone. An answer without a row
   * still counts as read, and the defaults can then be edited.
   */
  private async leseEinstellungen(): Promise<void> {
    this.einstellungen = 'laedt';
    const r = await this.tabellen.einstellungenLesen(this.hash);
    if (!r.ok) {
      this.einstellungen = 'fehler';
      return;
    }
    const z = r.rows[0];
    if (z) {
      const n = (v: unknown, bisher: number) => (typeof v === 'number' && Number.isFinite(v) ? v : bisher);
      this.ernaehrungsart = n(z['art'], this.ernaehrungsart);
      this.kalorien = n(z['einsparung'], this.kalorien);
      this.kalorienFruehstueck = n(z['calFrueh'], this.kalorienFruehstueck);
      this.kalorienMittagessen = n(z['calMittag'], this.kalorienMittagessen);
      this.kalorienAbendessen = n(z['calAbend'], this.kalorienAbendessen);
      this.artText = ernaehrungsarten[this.ernaehrungsart] ?? '';
    }
    this.einstellungen = 'ok';
    this.cdr.markForCheck();
  }

  async holeErnaehrung7Tage(): Promise<void> {
    const busy = await this.dialogs.busy(this.tx.pleaseWait);
    let plan: Planantwort | undefined;
    try {
      plan = await this.daten.ladePlan(this.kalorien);
    } finally {
      // In finally, so the busy indicator also goes away when the request throws.
      await busy.close();
    }
    // Without a plan the previous rows, the view and the stored text stay as they were.
    if (!plan) return;
    this.countEmpty = 0;
    // The store gets the whole answer as text before any slot is changed on this page.
    this.store.set(K.ernaehrungsplan, JSON.stringify(plan.antwort));
    this.feld7Tage = plan.tage;
    this.checkIsEmpty();
  }

  checkIsEmpty(): void {
    this.countEmpty = zaehleLeer(this.feld7Tage);
    this.baueAnsicht();
  }

  /**
   * Rebuilds all view rows from feld7Tage. Missing numbers become 0, and a missing weekday looks
   * up index -1, which finds nothing and leaves the text before the comma empty.
   */
  private baueAnsicht(): void {
    this.ansicht = this.feld7Tage.map((tag) => {
      const t = readErnaehrungsplantag(tag);
      return {
        kopf: `${datumTexteWochentage[t.wochentag ?? -1] ?? ''}, ${datumFormatiert2(t.datum)}`,
        datum: t.datum,
        slots: MAHLZEITEN.map((m) => {
          const r = readRezepteintrag(tag[SLOT_POS[m]]);
          return {
            mahlzeit: m,
            label: MAHLZEIT_LABEL[m],
            nummer: r.nummer ?? 0,
            name: r.name,
            kalorien: r.kalorien ?? 0,
            eiweiss: r.eiweiss ?? 0,
            art: r.art ?? 0,
            bild: rezeptbild(r.bild),
          };
        }),
      };
    });
    // Rebuilds usually follow an awaited answer, so Angular is told explicitly that the view has
    // changed.
    this.cdr.markForCheck();
  }

  /** A tap on a settings row: only once the settings were read. */
  async oeffneSheet(welches: 'art' | 'kalorien'): Promise<void> {
    if (this.einstellungen === 'laedt') return;
    if (this.einstellungen === 'fehler') {
      await this.dialogs.toast(this.tx.einstellungenFehlen);
      return;
    }
    if (welches === 'art') this.artSheetOffen = true;
    else this.kalorienSheetOffen = true;
  }

  schliesseSheets(): void {
    this.artSheetOffen = false;
    this.kalorienSheetOffen = false;
  }

  /**
   * The field is set before saving because saveEinstellungen takes its values from the fields, not
   * from arguments.
   */
  changeErnaehrungsart(art: number): Promise<void> {
    this.ernaehrungsart = art;
    this.artText = ernaehrungsarten[art] ?? '';
    this.store.set(K.ernaehrungsart, String(art));
    this.schliesseSheets();
    return this.saveEinstellungen();
  }

  changeKalorien(wert: number): Promise<void> {
    this.kalorien = wert;
    this.store.set(K.ernaehrungKalorien, String(wert));
    this.schliesseSheets();
    return this.saveEinstellungen();
  }

  async saveEinstellungen(): Promise<void> {
    // Copied before the first await, so a change made while the check is running does not mix into
    // this save.
    const werte = {
      art: this.ernaehrungsart,
      einsparung: this.kalorien,
      calFrueh: this.kalorienFruehstueck,
      calMittag: this.kalorienMittagessen,
      calAbend: this.kalorienAbendessen,
    };
    const test = await this.tabellen.einstellungenVorhanden(this.hash);
    if (!test.ok) return;
    // An existing row is updated, otherwise one is inserted. The plan is fetched again only after
    // a successful write, since it depends on the saving.
    const r = test.rows.length > 0 ? await this.tabellen.einstellungenAendern(this.hash, werte) : await this.tabellen.einstellungenEinfuegen(this.hash, werte);
    if (r.ok) await this.holeErnaehrung7Tage();
  }

  /** Fills every empty slot; the searches run at once and each fills its own slot. */
  async planErstellen(): Promise<void> {
    await Promise.all(
      slotsuchen(this.feld7Tage, this.ernaehrungsart).map((s) =>
        this.sucheInEigenerDatenbank(s.zeile, s.mahlzeit, s.filter.kalorienVon, s.filter.kalorienBis, s.filter.eiweissMin, s.datum),
      ),
    );
  }

  /**
   * Runs several times in parallel from planErstellen. Each call writes one slot of one row and
   * then recounts and redraws, so meals appear as their answers arrive; a failed search leaves its
   * slot untouched.
   */
  async sucheInEigenerDatenbank(zeile: number, mahlzeit: Mahlzeit, von: number, bis: number, eiweiss: number, _datum: string): Promise<void> {
    const filter: Rezeptfilter = { art: this.ernaehrungsart, mahlzeit, kalorienVon: von, kalorienBis: bis, eiweissMin: eiweiss };
    const r = await this.tabellen.rezeptFuerSlot(filter);
    if (!r.ok) return;
    const tag = this.feld7Tage[zeile];
    if (!tag) return;
    tag[SLOT_POS[mahlzeit]] = alsRezepteintrag(r.rows);
    this.checkIsEmpty();
  }

  /**
   * Swaps a meal that already has a recipe; with nummer 0 there is nothing to find an alternative
   * for, so a notice appears instead.
   */
  async changeMahlzeit(mahlzeit: Mahlzeit, datum: string, nummer: number, name: string, kalorien: number, eiweiss: number, art: number, zeile: number): Promise<void> {
    if (!nummer) {
      await this.dialogs.alert(this.tx.achtung, this.tx.rezeptAlternative, this.tx.erstBerechnen);
      return;
    }
    const [{ RezeptalternativePage }] = await Promise.all([import('../rezeptalternative/rezeptalternative.page'), import('../rezeptalternative/rezeptalternative.module')]);
    const ergebnis = await modalErgebnis<{ feldNeu?: unknown }>(this.modalCtrl, {
      component: RezeptalternativePage,
      componentProps: { aktuellesRezept: nummer, aktuellesRezeptName: name, speichertag: datum, kalorien, eiweiss, art, mahlzeit },
    });
    const neu = ergebnis?.feldNeu;
    // Closing the modal without a choice gives no list, and a list whose first entry is not above
    // 0 is no recipe; both keep the present meal.
    if (!Array.isArray(neu) || !(Number(neu[0]) > 0)) return;
    const tag = this.feld7Tage[zeile];
    if (!tag) return;
    tag[SLOT_POS[mahlzeit]] = neu;
    // One recipe takes the place of another here, so only the view is rebuilt and countEmpty is
    // not recounted.
    this.baueAnsicht();
  }

  zeigeRezept(nummer: number): void {
    if (nummer > 0) void this.opener.showRezeptDetails(nummer);
  }

  async planLoeschen(): Promise<void> {
    const ja = await this.dialogs.confirm(this.tx.delErnaehrungsplanreal, this.tx.ernaehrungsplanweg, this.tx.nein, this.tx.ja);
    if (ja) await this.delPlanungWirklich();
  }

  /**
   * Deletes the planning from today on. On success the plan is requested anew; on failure the
   * error is shown and the displayed plan stays.
   */
  async delPlanungWirklich(): Promise<void> {
    const r = await this.tabellen.planungLoeschenAb(this.hash, datumHeute());
    if (!r.ok) {
      this.reloader.systemAlert(this.tx.einFehler + JSON.stringify(r.error));
      return;
    }
    await this.holeErnaehrung7Tage();
  }

  /** Saves every loaded day (empty slots as 0) and returns to the day view without waiting. */
  back(): void {
    this.feld7Tage.slice(0, 7).forEach((tag, i) => void this.planVorhanden(i, readErnaehrungsplantag(tag).datum));
    void this.nav.navigateBack('meintag');
  }

  /**
   * Looks for a planning row of this date first, so that a day already saved is updated rather
   * than inserted a second time.
   */
  async planVorhanden(zeile: number, datum: string): Promise<void> {
    const r = await this.tabellen.planungVorhanden(this.hash, datum);
    if (r.ok && r.rows.length > 0) await this.rezeptPlanUpdate(zeile, datum);
    else await this.rezeptPlanInsert(zeile, datum);
  }

  /**
   * Recipe numbers in the order breakfast, lunch, dinner, read when the write is sent. A day with
   * only lunch 42 gives [0, 42, 0], and a missing row gives three zeros.
   */
  private nummern(zeile: number): [number, number, number] {
    const tag = this.feld7Tage[zeile] ?? [];
    const n = (m: Mahlzeit) => readRezepteintrag(tag[SLOT_POS[m]]).nummer ?? 0;
    return [n(1), n(2), n(3)];
  }

  async rezeptPlanInsert(zeile: number, datum: string): Promise<void> {
    await this.tabellen.planungEinfuegen(this.hash, datum, ...this.nummern(zeile));
  }

  async rezeptPlanUpdate(zeile: number, datum: string): Promise<void> {
    const r = await this.tabellen.planungAendern(this.hash, datum, ...this.nummern(zeile));
    if (!r.ok) this.reloader.systemAlert(JSON.stringify(r.error));
  }
}
