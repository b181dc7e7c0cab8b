import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import batteryChargingSvg from 'ionicon-svg/battery-charging.svg';
import bodySvg from 'ionicon-svg/body.svg';
import fitnessSvg from 'ionicon-svg/fitness.svg';
import nutritionSvg from 'ionicon-svg/nutrition.svg';
import pulseSvg from 'ionicon-svg/pulse.svg';
import { ikone, closeSvg } from '../ui/ikone';
import { APP_RELOADER } from '../device/app-reload';
import { datumGroesser, datumHeute } from '../format/dates';
import { parseDatum } from '../format/parse';
import { ApiService } from '../http/api.service';
import { MonthPlanService } from '../plan/month-plan.service';
import { changeplanKrankmeldung } from '../plan/changeplan';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';
import { SPRACHE } from '../text/sprache';
import { beiErstemGebrauch } from '../ui/bei-erstem-gebrauch';
import { DialogsService } from '../ui/dialogs.service';
import { warn } from '../log';

/** Which of the three kinds of day a date is, seen from today. */
export type Tagesart = 'heute' | 'vergangen' | 'zukunft';

export type Aktion = 'athletik' | 'sorvelle' | 'krank' | 'ausdauer' | 'grunddaten' | 'ernaehrung';

interface AktionsKnopf {
  aktion: Aktion;
  textKey: string;
  icon: string;
  /** on which kinds of day the button is offered */
  tage: readonly Tagesart[];
}

/** The sheet's buttons in their order. */
export const AKTIONS_KNOEPFE: readonly AktionsKnopf[] = [
  { aktion: 'athletik', textKey: 'ausHeuteAthletik', icon: 'fitness', tage: ['heute', 'zukunft'] },
  { aktion: 'sorvelle', textKey: 'ausHeuteSorvelle', icon: 'body', tage: ['heute', 'zukunft'] },
  { aktion: 'krank', textKey: 'binkrank', icon: 'pulse', tage: ['heute'] },
  { aktion: 'ausdauer', textKey: 'dokusportart', icon: 'close', tage: ['heute', 'vergangen'] },
  { aktion: 'grunddaten', textKey: 'dokugrunddaten', icon: 'battery-charging', tage: ['heute', 'vergangen'] },
  { aktion: 'ernaehrung', textKey: 'dokuernaehrung', icon: 'nutrition', tage: ['heute', 'vergangen'] },
];

/** The texts of this area that are not in the text table. */
export const TEXTE = {
  kopf: 'Wähle eine Aktion für ',
  warten: 'Please wait...',
  hinweisKopf: 'Hinweis',
  hinweis: 'Die Trainingsplanung wurde angepasst. Falls du einen persönlichen Coach hast, wurde ihm eine Nachricht gesendet. Wir wünschen eine gute und schnelle Besserung!',
  ausdauerAnlegen: 'Moment bitte! Das Training wird angelegt...',
  fehlerKopf: 'Fehler',
  krankFehler: 'Die Krankmeldung konnte nicht gesendet werden. Bitte prüfe deine Verbindung und versuche es noch einmal.',
  ausdauerFehler: 'Das Training konnte nicht angelegt werden. Bitte prüfe deine Verbindung und versuche es noch einmal.',
} as const;

/** A date that is missing, empty or "undefined" means today. */
export function aktionsDatum(datum: unknown, heute: string): string {
  return typeof datum === 'string' && datum !== '' && datum !== 'undefined' ? datum : heute;
}

export function bestimmeTagesart(datum: string, heute: string): Tagesart {
  if (datum === heute) return 'heute';
  return datumGroesser(datum, heute) ? 'vergangen' : 'zukunft';
}

export function knoepfeFuer(art: Tagesart): AktionsKnopf[] {
  return AKTIONS_KNOEPFE.filter((k) => k.tage.includes(art));
}

/** The date in the device's short local form (the header of the sheet). */
export function kurzesDatum(datum: string): string {
  const d = parseDatum(datum);
  return d ? new Date(d.jahr, d.monat - 1, d.tag).toLocaleDateString() : datum;
}

/** The number of the new unit in element 0 of the answer of `supabaseAusdauerDokuAdd.php`. */
export function neueEinheitNummer(antwort: unknown): string | undefined {
  if (!Array.isArray(antwort) || antwort.length === 0) return undefined;
  const v = antwort[0];
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return v.trim();
  return undefined;
}

const t = (key: string): string => SPRACHE['de'][key] ?? key;

/**
 * The day action sheet of the calendar, the sick report and the creation of a
 * new diary entry.
 */
@Injectable({ providedIn: 'root' })
export class DayActionsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly injector = inject(Injector);
  /** The sheet's and the alert's code load with their first use, not with every screen that offers them. */
  private readonly sheets = beiErstemGebrauch(() => import('@ionic/angular/action-sheet-controller').then((m) => this.injector.get(m.ActionSheetController)));
  private readonly alerts = beiErstemGebrauch(() => import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)));
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly reloader = inject(APP_RELOADER);
  private readonly monthPlan = inject(MonthPlanService);

  constructor() {
    addIcons({
      fitness: ikone(fitnessSvg),
      body: ikone(bodySvg),
      pulse: ikone(pulseSvg),
      close: ikone(closeSvg),
      'battery-charging': ikone(batteryChargingSvg),
      nutrition: ikone(nutritionSvg),
    });
  }

  /** Shows the sheet for a date; resolves once it is shown. */
  async presentAktion(_ev: unknown, tagnummer: unknown, tagdatum: unknown): Promise<void> {
    const heute = datumHeute();
    const datum = aktionsDatum(tagdatum, heute);
    this.store.set(K.aktuellerDokuTag, tagnummer === undefined || tagnummer === null ? '' : String(tagnummer));
    this.store.set(K.aktuellesDokuDatum, datum);
    const sheet = await (
      await this.sheets()
    ).create({
      header: TEXTE.kopf + kurzesDatum(datum),
      mode: 'md',
      buttons: knoepfeFuer(bestimmeTagesart(datum, heute)).map((k) => ({
        text: t(k.textKey),
        icon: k.icon,
        handler: () => {
          void this.ausfuehren(k.aktion, datum);
        },
      })),
    });
    await sheet.present();
  }

  private async ausfuehren(aktion: Aktion, datum: string): Promise<void> {
    switch (aktion) {
      case 'athletik':
        await this.nav.navigateForward('athletikeinheitneu');
        return;
      case 'sorvelle':
        await this.nav.navigateForward('sorvelleeinheitneu');
        return;
      case 'krank':
        await this.goKrank();
        return;
      case 'ausdauer':
        await this.addAusdauer();
        return;
      case 'grunddaten':
        await this.nav.navigateForward('grunddaten');
        return;
      case 'ernaehrung':
        this.store.set(K.datumErnaehrung, datum);
        await this.nav.navigateForward('ernaehrung');
        return;
    }
  }

  /** Asks whether the athlete is sick; "ja" stores today as `krank` and sends the report. */
  async goKrank(): Promise<void> {
    const ja = await this.dialogs.confirm(t('krankmeldung'), t('wirklichkrank'), t('nein'), t('ja'));
    if (!ja) return;
    this.store.set(K.krank, datumHeute());
    await this.goKrankFuehreAus();
  }

  /**
   * Sends the sick report. Once it is answered, the plan is regenerated and
   * today's record recomputed; the notice is shown, and the app reloads on the
   * screen on show only after the notice was confirmed and both requests have
   * answered or failed. A failed report says so and reloads nothing.
   */
  async goKrankFuehreAus(): Promise<void> {
    const busy = await this.dialogs.busy(TEXTE.warten);
    try {
      await this.api.get('supabaseChangeplan.php', changeplanKrankmeldung(this.api.identity('hash'), datumHeute()));
    } catch (err) {
      warn('sick report not sent', err);
      await busy.close();
      await this.dialogs.alert(TEXTE.fehlerKopf, '', TEXTE.krankFehler);
      return;
    }
    await busy.close();
    const folgen = Promise.allSettled([this.monthPlan.supabaseGenerateTraining(), this.monthPlan.generateDatenTag()]);
    await this.hinweisDassKrankGemeldet();
    await folgen;
    this.reloader.reloadAt(this.router.url);
  }

  /** The notice that the plan was adapted; resolves when it is closed. */
  async hinweisDassKrankGemeldet(): Promise<void> {
    const a = await (await this.alerts()).create({ header: TEXTE.hinweisKopf, message: TEXTE.hinweis, buttons: ['ok'] });
    await a.present();
    await a.onDidDismiss();
  }

  /**
   * Creates a documented endurance unit on the stored `aktuellesDokuDatum` and
   * opens the diary on it. The diary's hand-over keys then describe the new
   * unit (number and date) or are cleared, so the diary cannot patch another
   * unit's entry of the month cache. A failed creation says so and opens nothing.
   */
  async addAusdauer(): Promise<void> {
    const datum = this.store.get(K.aktuellesDokuDatum);
    const busy = await this.dialogs.busy(TEXTE.ausdauerAnlegen);
    let nummer: string | undefined;
    try {
      const antwort = await this.api.get('supabaseAusdauerDokuAdd.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['datum', datum]]);
      nummer = neueEinheitNummer(antwort);
      if (nummer === undefined) warn('new unit answer has no unit number');
    } catch (err) {
      warn('unit not created', err);
    }
    await busy.close();
    if (nummer === undefined) {
      await this.dialogs.alert(TEXTE.fehlerKopf, '', TEXTE.ausdauerFehler);
      return;
    }
    this.store.set(K.d_ausdauernummer, nummer);
    this.store.set(K.d_datum, datum ?? '');
    for (const key of [K.d_tag, K.d_pos, K.d_sportart, K.d_intensitaet, K.d_dauer]) this.store.remove(key);
    void this.monthPlan.supabaseGenerateTraining();
    await this.nav.navigateForward('doku');
  }
}
