import { Injectable, inject } from '@angular/core';
import { APP_RELOADER } from '../device/app-reload';
import { ApiService } from '../http/api.service';
import { zaehleUngeleseneMails } from '../records/maileintrag';
import { K } from '../storage/keys';
import { StoreService } from '../storage/store.service';
import { FailureReporter } from '../ui/failure-reporter.service';
import { logError, warn } from '../log';

/** The eight sport-table keys, by element of the answer of `supabaseTrainingsmittel.php`. */
export const SPORT_TABELLEN_KEYS = [
  K.trainingsmittel,
  K.trainingsmittel_ausdauer,
  K.trainingsmittel_mannschaft,
  K.trainingsmittel_kampfsport,
  K.trainingsmittel_wasser,
  K.trainingsmittel_rueck,
  K.trainingsmittel_club,
  K.trainingsmittel_individual,
] as const;

/** What `ladeTrainingsmittel` hands back before any table was ever stored: an empty table. */
export const LEERE_SPORTTABELLE = '[]';

/** One load of the sport tables: the table text stored before it, and the fresh one once it has arrived. */
export interface SporttabellenLadung {
  /** the `trainingsmittel` text stored before the call, or an empty table */
  readonly vorher: string;
  /** the stored `trainingsmittel` text after the answer; undefined when nothing new was stored */
  readonly neu: Promise<string | undefined>;
}

/**
 * The answer of `supabaseTrainingsmittel.php` as it can be stored: a list
 * whose element 0 is the name table (a list or an object by number) and whose
 * elements 1 to 7 are the lists of sport numbers of the groups.
 */
function istSporttabellenAntwort(antwort: unknown): antwort is unknown[] {
  if (!Array.isArray(antwort) || antwort.length < SPORT_TABELLEN_KEYS.length) return false;
  const [tabelle, ...gruppen] = antwort.slice(0, SPORT_TABELLEN_KEYS.length);
  return tabelle !== null && typeof tabelle === 'object' && gruppen.every((g) => Array.isArray(g));
}

/** Length from which a stored FatSecret token secret counts as a connection. */
const FATSECRET_MIN_LAENGE = 10;

/**
 * Counts the unread coach messages in the stored message list; 0 when none
 * is stored or the text does not parse (the parse error goes to the console).
 */
export function ungeleseneMails(text: string | null): number {
  if (text === null) return 0;
  try {
    return zaehleUngeleseneMails(JSON.parse(text));
  } catch (err) {
    // the header counts on every redraw: report one corrupt list once, not each time
    if (text !== zuletztGemeldet) {
      zuletztGemeldet = text;
      logError('Fehler beim Parsen der gespeicherten E-Mails:', err);
    }
    return 0;
  }
}

let zuletztGemeldet: string | null = null;

/** The name of a sport in a sport table (a list by number or an object by number text); "" when unknown. */
export function sportNameAusTabelle(tabelle: unknown, nummer: unknown): string {
  if (tabelle === null || typeof tabelle !== 'object') return '';
  const v = (tabelle as Record<string, unknown>)[String(nummer)];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * The server lists several screens share, each kept under one storage key,
 * and the two calls that only ask the server to prepare data.
 */
@Injectable({ providedIn: 'root' })
export class SharedListsService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly reporter = inject(FailureReporter);
  private readonly reloader = inject(APP_RELOADER);

  /**
   * Starts the load of the sport tables and returns at once the table text
   * stored before the call; on the very first start an empty table, so that
   * callers parsing the text never fail. `neu` settles with the freshly stored
   * table text once the answer has arrived, or with undefined when the load
   * failed or its answer was unusable (nothing is stored then); it never rejects.
   */
  ladeTrainingsmittel(): SporttabellenLadung {
    const gespeichert = this.store.getJson(K.trainingsmittel);
    const vorher = gespeichert !== undefined && gespeichert !== null ? (this.store.get(K.trainingsmittel) as string) : LEERE_SPORTTABELLE;
    const neu = this.api.get('supabaseTrainingsmittel.php').then(
      (antwort): string | undefined => {
        if (!istSporttabellenAntwort(antwort)) {
          warn('sport tables answer is not the expected list of tables');
          return undefined;
        }
        SPORT_TABELLEN_KEYS.forEach((key, i) => this.store.set(key, JSON.stringify(antwort[i])));
        return JSON.stringify(antwort[0]);
      },
      (err: unknown) => {
        this.reporter.report(err);
        return undefined;
      },
    );
    return { vorher, neu };
  }

  /** GET `supabaseWettkaempfe.php`; any list (an empty one too) replaces `wettkaempfe`. */
  async ladeWettkaempfe(): Promise<void> {
    const antwort = await this.reporter.still(() => this.api.get('supabaseWettkaempfe.php', this.api.identity('uname')));
    if (Array.isArray(antwort)) this.store.set(K.wettkaempfe, JSON.stringify(antwort));
  }

  /** GET `supabaseMailsVideos.php`; the list replaces `speichermails`. */
  async getNewMails(): Promise<void> {
    try {
      const antwort = await this.api.get('supabaseMailsVideos.php', this.api.identity('uname'));
      if (Array.isArray(antwort)) this.store.set(K.speichermails, JSON.stringify(antwort));
    } catch (err) {
      warn('messages not loaded', err);
    }
  }

  checkUngeleseneMails(): number {
    return ungeleseneMails(this.store.get(K.speichermails));
  }

  /** GET `supabaseErnaehrungPlan.php`; the answer replaces `ernaehrungsplan`. */
  async holeErnaehrungsplan(): Promise<void> {
    try {
      const antwort = await this.api.get('supabaseErnaehrungPlan.php', this.api.identity('hash'));
      if (antwort !== null && typeof antwort === 'object') this.store.set(K.ernaehrungsplan, JSON.stringify(antwort));
    } catch (err) {
      warn('nutrition plan not loaded', err);
    }
  }

  /** POST `supabaseWetter.php` with the stored address; the server prepares the weather. */
  async ladeWetterApi(): Promise<void> {
    const body = {
      latitude: -2000,
      longitude: -2000,
      ...this.api.identityBody(),
      strasse: this.store.get(K.strasse),
      plz: this.store.get(K.plz),
      ort: this.store.get(K.ort),
    };
    try {
      await this.api.post('supabaseWetter.php', body, [this.api.bust('zu')]);
    } catch (err) {
      warn('weather not prepared', err);
    }
  }

  /** POST `supabaseBadges.php`; the server creates the athlete's challenges. */
  async createChallenges(): Promise<void> {
    try {
      await this.api.post('supabaseBadges.php', this.api.identityBody(), [this.api.bust('zu')]);
    } catch (err) {
      warn('challenges not created', err);
    }
  }

  /**
   * GET `supabaseFatsecretMonth.php`, only while a FatSecret connection is
   * stored; shows the answer's JSON text in a system alert.
   */
  async getFatSecretMonth(): Promise<void> {
    const secret = this.store.value(K.fssecret);
    if (!secret || secret.length <= FATSECRET_MIN_LAENGE) return;
    await this.reporter.still(async () => {
      const antwort = await this.api.get('supabaseFatsecretMonth.php', this.api.identity('hash'));
      this.reloader.systemAlert(JSON.stringify(antwort));
    });
  }

  /** GET `ladeDatenStream.php` for the stored `startdatum`; the answer replaces `monatsFeld`. */
  async holeStream(): Promise<void> {
    try {
      const antwort = await this.api.get('ladeDatenStream.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['datum', this.store.get(K.startdatum)]]);
      if (antwort !== null && typeof antwort === 'object') this.store.set(K.monatsFeld, JSON.stringify(antwort));
    } catch (err) {
      warn('stream not loaded', err);
    }
  }

  /** The name the stored sport table holds for a sport number. */
  sportartname(nummer: unknown): string {
    return sportNameAusTabelle(this.store.getJson(K.trainingsmittel), nummer);
  }
}
