import { Component, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalService } from '../../../global.service';
import { datumHeute } from '../../../lib/format/dates';
import { stdminToMinutes } from '../../../lib/format';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { UserRecordService } from '../../../lib/user/user-record.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { TrainingseinheitneuDatenService } from './trainingseinheitneu-daten.service';
import { WIEDERHOLUNGEN, istDauer, wiederholungKey } from './wiederholungen';

/** The sport picker opens with this start value; its "fertig" without a choice answers it. */
const SPORTPICKER_START = 123;
const LADETEXT = 'Moment bitte! Das Training wird angelegt...';
/** The button of the notice after the unit was added. */
const OK = 'ok';
/** Where "back" leads when the page was opened by its address. */
const ZURUECK_ZIEL = '/timeline';

/**
 * Adds one endurance unit to the plan: sport, time available and a
 * repetition rhythm go to the coaching server, which chooses the content.
 */
@Component({
  selector: 'app-trainingseinheitneu',
  templateUrl: './trainingseinheitneu.page.html',
  styleUrls: ['./trainingseinheitneu.page.css'],
  standalone: false,
  providers: [TrainingseinheitneuDatenService],
})
export class TrainingseinheitneuPage {
  private readonly store = inject(StoreService);
  private readonly daten = inject(TrainingseinheitneuDatenService);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly global = inject(GlobalService);
  private readonly texte = inject(TextService);

  readonly txt = this.texte.alle({
    ausNeuTrainingPlanen: 'ausNeuTrainingPlanen',
    ausdasmachtcoach: 'ausdasmachtcoach',
    ausWiegehtdas: 'ausWiegehtdas',
    infotrainingplanen: 'infotrainingplanen',
    sportart: 'sportart',
    auswelchesportartheute: 'auswelchesportartheute',
    trainingsdauer: 'trainingsdauer',
    auswielangeheute: 'auswielangeheute',
    wiederholung: 'wiederholung',
    beschreibungWiederholung: 'beschreibungWiederholung',
    trainingjetztanlegen: 'trainingjetztanlegen',
    solleinheitangelegtwerden: 'solleinheitangelegtwerden',
    hinweis: 'hinweis',
    jetztneuberechnet: 'jetztneuberechnet',
    problemeberechnen: 'problemeberechnen',
    nein: 'nein',
    ja: 'ja',
  });
  readonly wiederholungen = WIEDERHOLUNGEN.map((wert) => ({ wert, text: this.texte.t(wiederholungKey(wert)) ?? '' }));

  /** a missing day counts as today */
  readonly datum = this.store.value(K.aktuellesDokuDatum) ?? datumHeute();
  private readonly trainingsmittel = this.store.getJson(K.trainingsmittel);
  readonly planVomCoach = inject(UserRecordService).planVomCoach();

  sportart = 1;
  sportartText = this.sportName(this.sportart);
  dauer = '01:00';
  wiederholung = '0';

  private sportName(n: number): string {
    return sportNameAusTabelle(this.trainingsmittel, n);
  }

  /** A sport the sport table does not name (the picker's bare start value) keeps the current one. */
  async changeSportart(): Promise<void> {
    const [{ SportartPage }] = await Promise.all([import('../../shared/pickers/sportart/sportart.page'), import('../../shared/pickers/sportart/sportart.module')]);
    const r = await modalErgebnis<{ sportart?: number }>(this.modalCtrl, {
      component: SportartPage,
      componentProps: { value: SPORTPICKER_START },
    });
    const n = r?.sportart;
    if (n === undefined || this.sportName(n) === '') return;
    this.sportart = n;
    this.sportartText = this.sportName(n);
  }

  async holeDauer(): Promise<void> {
    // the picker's module brings its template dependencies along
    const [{ DatepickerPage }] = await Promise.all([import('../../shared/pickers/datepicker/datepicker.page'), import('../../shared/pickers/datepicker/datepicker.module')]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value: this.dauer, isStunden: true, isMinuten: true, isSekunden: false },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    if (istDauer(r?.ergebnis)) this.dauer = r.ergebnis;
  }

  async traininganlegen(): Promise<void> {
    if (await this.dialogs.confirm(this.txt.ausNeuTrainingPlanen, this.txt.solleinheitangelegtwerden, this.txt.nein, this.txt.ja)) {
      await this.changeplan();
    }
  }

  /** Sends the add form; the choices stay either way, so a failure can be sent again. */
  async changeplan(): Promise<void> {
    const einheit = { datum: this.datum, sportart: this.sportart, dauer: stdminToMinutes(this.dauer), wiederholung: this.wiederholung };
    const laden = await this.dialogs.busy(LADETEXT);
    if (!(await this.daten.legeEinheitAn(einheit))) {
      await laden.close();
      await this.dialogs.alert(this.txt.hinweis, this.txt.problemeberechnen, '');
      return;
    }
    await laden.close();
    void this.global.supabaseGenerateTraining();
    await this.presentBerechnet();
  }

  async presentBerechnet(): Promise<void> {
    await this.dialogs.hinweis(this.txt.hinweis, this.txt.jetztneuberechnet, OK, () => void this.zurueck());
  }

  /** Back to the page before, or to the calendar when the page was opened by its address. */
  async zurueck(): Promise<void> {
    if (this.outlet?.canGoBack()) this.nav.back();
    else await this.nav.navigateBack(ZURUECK_ZIEL);
  }
}
