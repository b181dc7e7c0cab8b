/*
 * Lets the user pick level and main goal, shows the weekly template proposed for them and requests
 * the first plan. Each choice made while both are set runs changeZielsetzung(), which asks
 * Wochenvorlage for the automatic template and then loads it; wahl drops answers overtaken by a
 * later choice. The template table's taps go straight to Wochenvorlage. calcTraining() is
 * separate: it lets FixplanDatenService send the two plan requests, guarded by rechnet, and then
 * moves to the day view.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SharedListsService } from '../../../lib/lists/shared-lists.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import type { EinheitTap } from '../../shared/planungsprofil/wochenvorlage-tabelle/wochenvorlage-tabelle.component';
import { Wochenvorlage } from '../../shared/planungsprofil/wochenvorlage';
import { FixplanDatenService } from './fixplan-daten.service';

/** The texts of the quick start that the text table does not hold. */
export const FIXPLAN_TEXTE = {
  soFunktionierts: "So funktioniert's",
  soFunktioniertsText: 'Wir brauchen noch ein paar kleine Informationen, um deine Planung zu erstellen. Du kannst diese Infos später jederzeit wieder abändern.',
  leistungsbeurteilung: 'Leistungsbeurteilung',
  hauptziel: 'Hautpziel',
  hauptzielText: 'Wähle hier deine Hauptsportart aus. In der weiteren Planung bist du aber komplett flexibel. Du kannst jederzeit Alternativsportarten einplanen.',
  trainingsvorschlag: 'Trainingsvorschlag',
  athletikHinweis: 'Plane auch Athletiktraining mit ein! Wir schlagen vor, dass du <b>Vimbalon</b> und <b>Sorvelle</b> in die Planung integrierst. Schaue dir',
  hierInfos: 'hier Infos',
  dazuAn: ' dazu an.',
  planungErstellen: 'Planung jetzt erstellen',
  wirdBerechnet: 'Dein Trainng wird berechnet! Das kann ein wenig dauern...',
} as const;

/**
 * The position gives the value sent for a goal: ausZiel1 at index 0 becomes 1, ausZiel7 becomes 7.
 * Reordering would change what the server gets.
 */
const ZIEL_KEYS = ['ausZiel1', 'ausZiel2', 'ausZiel3', 'ausZiel4', 'ausZiel5', 'ausZiel6', 'ausZiel7'] as const;

/**
 * The quick start after sign-up: level and main goal, the weekly template
 * the server proposes for them, and the first plan.
 */
@Component({
  selector: 'app-fixplan',
  templateUrl: './fixplan.page.html',
  styleUrls: ['./fixplan.page.css'],
  standalone: false,
  providers: [Wochenvorlage, FixplanDatenService],
})
export class FixplanPage {
  private readonly daten = inject(FixplanDatenService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly texte = inject(TextService);
  private readonly lists = inject(SharedListsService);
  readonly vorlage = inject(Wochenvorlage);

  readonly t = FIXPLAN_TEXTE;
  /**
   * Initialisers run in order, so texte has to be injected above this line and txt filled before
   * level reads it.
   */
  readonly txt = this.texte.alle({
    erklaerungZielsetzung: 'erklaerungZielsetzung',
    erklaerungWochenplanung: 'erklaerungWochenplanung',
    einsteiger: 'einsteiger',
    fortgeschrittener: 'fortgeschrittener',
    profi: 'profi',
    hinweis: 'hinweis',
    trainingneuberechnet: 'trainingneuberechnet',
    problemeberechnen: 'problemeberechnen',
  });
  readonly level: readonly { wert: string; text: string }[] = [
    { wert: '1', text: this.txt.einsteiger },
    { wert: '2', text: this.txt.fortgeschrittener },
    { wert: '3', text: this.txt.profi },
  ];
  readonly ziele: readonly { wert: string; text: string }[] = ZIEL_KEYS.map((k, i) => ({ wert: String(i + 1), text: this.texte.t(k) ?? '' }));

  readonly md5uname = this.store.get(K.md5uname);
  readonly pass = this.store.get(K.pass);
  trainingsmittel: unknown = this.store.getJson(K.trainingsmittel) ?? {};
  readonly wochentage = this.vorlage.wochentage;
  selectedOption: string | undefined;
  selectedZiel: string | undefined;
  /** true while the plan is computed; a second press does nothing meanwhile */
  rechnet = false;
  /** counts the level and goal choices; a template arriving for an earlier choice is not shown */
  private wahl = 0;

  constructor() {
    // Passed as a function, so each call reads the choices as they then stand, not the undefined
    // values of construction time.
    this.vorlage.werteVon(() => ({ zielsetzung: this.selectedZiel, selbsteinschaetzung: this.selectedOption }));
    // a new account has no sport table yet: the template names its units once it is there
    if (this.store.value(K.trainingsmittel) === null) void this.ladeSporttabelle();
  }

  private async ladeSporttabelle(): Promise<void> {
    // Without a result the old table stays; otherwise it is reread from the store before the
    // template is told about it.
    if ((await this.lists.ladeTrainingsmittel().neu) === undefined) return;
    this.trainingsmittel = this.store.getJson(K.trainingsmittel) ?? {};
    this.vorlage.neueSporttabelle();
  }

  get itemsWochenplanung(): unknown[] {
    return this.vorlage.itemsWochenplanung;
  }

  waehleLevel(wert: unknown): void {
    // Numbers become text, 3 to '3'; null and undefined both clear the choice, which stops
    // confirmSelection() from asking for a template.
    this.selectedOption = wert === undefined || wert === null ? undefined : String(wert);
    this.confirmSelection();
  }

  waehleZiel(wert: unknown): void {
    this.selectedZiel = wert === undefined || wert === null ? undefined : String(wert);
    this.confirmSelectionZiel();
  }

  confirmSelection(): void {
    // Either choice may come second, so both handlers test the pair and the request starts only
    // when it is complete.
    if (this.selectedOption && this.selectedZiel) void this.changeZielsetzung();
  }

  confirmSelectionZiel(): void {
    if (this.selectedOption && this.selectedZiel) void this.changeZielsetzung();
  }

  /** The automatic template for the choices, then its load; only the latest choice's template is shown. */
  async changeZielsetzung(): Promise<void> {
    // Choosing goal 5 and then 7 gives nr 1 and 2; when the first answer comes late, 1 === 2 is
    // false and its template is not shown.
    const nr = ++this.wahl;
    if (!(await this.vorlage.automatisch())) return;
    await this.vorlage.holeWochenplanung(() => nr === this.wahl);
  }

  // the template table's taps
  neueEinheit(wochentag: number): void {
    void this.vorlage.addSportartTag(wochentag);
  }
  dauer({ wochentag, einheit }: EinheitTap): void {
    void this.vorlage.holeDauer(wochentag, einheit.nummer, einheit.dauer, einheit.sportart);
  }
  sportart({ wochentag, einheit }: EinheitTap): void {
    void this.vorlage.changeSportartPlanung(wochentag, einheit.nummer, einheit.dauer, einheit.sportart);
  }
  loeschen({ wochentag, einheit }: EinheitTap): void {
    void this.vorlage.delSportartTag(wochentag, einheit.nummer);
  }

  showInfo(): void {
    void this.nav.navigateForward('athletikinfo');
  }

  /** Computes the first plan: the recompute pair, then the day view. */
  async calcTraining(): Promise<void> {
    if (this.rechnet) return;
    // Set before the first await, so a second press finds it even while the busy dialog is still
    // opening.
    this.rechnet = true;
    const busy = await this.dialogs.busy(this.t.wirdBerechnet);
    // Undefined after a reported failure: the busy dialog closes, the button works again, and
    // noplan and the choices stay untouched.
    if (!(await this.daten.berechneErstenPlan())) {
      await busy.close();
      this.rechnet = false;
      void this.dialogs.alert(this.txt.hinweis, this.txt.problemeberechnen, '');
      return;
    }
    // Not awaited, so storing and navigating do not wait for the alert.
    void this.dialogs.alert(this.txt.hinweis, this.txt.trainingneuberechnet, '');
    this.store.set(K.noplan, '0');
    await busy.close();
    // Ionic keeps this page in its stack on a forward navigation, so the flag must be free for a
    // return.
    this.rechnet = false;
    await this.nav.navigateForward('meintag');
  }
}
