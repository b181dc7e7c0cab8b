import { Directive, ElementRef, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import chevronUpOutlineSvg from 'ionicon-svg/chevron-up-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { CLOCK } from '../../../lib/device/clock';
import { datumHeute } from '../../../lib/format/dates';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FehlendeBilder } from '../../../lib/ui/fehlende-bilder';
import { TextService } from '../../../lib/ui/text.service';
import type { Katalogeintrag } from './katalog';
import { PROGRAMMWAHL, WIRD_EINGEPLANT } from './programmwahl';
import { ProgrammwahlDatenService } from './programmwahl-daten.service';
import { addCircleOutlineSvg, helpCircleOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** Where "back" leads when a chooser was opened by its address. */
const ZURUECK_ZIEL = '/timeline';

/**
 * A programme chooser: the server's catalogue of one kind of programme
 * (shown from the cache first), and scheduling one of them for the day the
 * action sheet stored. The two choosers are this one page with their own
 * configuration (`PROGRAMMWAHL`) and the data service that sends their
 * requests (`ProgrammwahlDatenService`).
 */
@Directive()
export abstract class ProgrammwahlSeite {
  private readonly store = inject(StoreService);
  private readonly daten = inject(ProgrammwahlDatenService);
  private readonly dialogs = inject(DialogsService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly wahl = inject(PROGRAMMWAHL);
  readonly txt = inject(TextService).alle({ hinweis: 'hinweis', ausok: 'ausok' });
  /** the day to schedule, read once when the page is opened; today when none was stored */
  readonly datum = this.store.value(K.aktuellesDokuDatum) ?? datumHeute(new Date(inject(CLOCK).now()));

  programme: Katalogeintrag[] = [];
  /** exercise pictures that show nothing: their line gives the text the whole width */
  readonly ohneBild = new FehlendeBilder();
  /** true from a tap on an add control until its answer */
  plantEin = false;

  constructor() {
    addIcons({ addCircleOutline: ikone(addCircleOutlineSvg), chevronUpOutline: ikone(chevronUpOutlineSvg), helpCircleOutline: ikone(helpCircleOutlineSvg) });
  }

  ionViewWillEnter(): void {
    const ausCache = this.daten.ausCache();
    if (ausCache) this.programme = ausCache;
    void this.getProgramme();
  }

  /** Loads the catalogue; an answer of the expected shape is shown and cached. */
  async getProgramme(): Promise<void> {
    const katalog = await this.daten.ladeKatalog();
    if (katalog) this.programme = katalog;
  }

  /** Schedules the programme for the day: the indicator is on show before the request leaves. */
  async saveProgramm(nummer: string): Promise<void> {
    if (this.plantEin) return;
    this.plantEin = true;
    const laden = await this.dialogs.busy(WIRD_EINGEPLANT);
    if (!(await this.daten.planeEin(nummer, this.datum))) {
      await laden.close();
      this.plantEin = false;
      return;
    }
    void this.monthPlan.supabaseGenerateTraining();
    void this.monthPlan.generateDatenTag();
    await laden.close();
    this.plantEin = false;
    await this.hinweisGespeichert();
  }

  async hinweisGespeichert(): Promise<void> {
    await this.dialogs.hinweis(this.txt.hinweis, this.wahl.bestaetigung, this.txt.ausok, () => void this.goback(), false);
  }

  /** Scrolls the programme's detail card into view. */
  hinscrollen(nummer: string): void {
    this.scrolle('data-detail', nummer);
  }

  /** Scrolls the programme's row of the list into view. */
  hochscrollen(nummer: string): void {
    this.scrolle('data-zeile', nummer);
  }

  private scrolle(attribut: string, nummer: string): void {
    const ziel = Array.from(this.host.nativeElement.querySelectorAll<HTMLElement>(`[${attribut}]`)).find((e) => e.getAttribute(attribut) === nummer);
    ziel?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  async goback(): Promise<void> {
    if (this.outlet?.canGoBack()) this.nav.back();
    else await this.nav.navigateBack(ZURUECK_ZIEL);
  }
}
