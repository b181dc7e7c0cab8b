import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/** The tests of an answer: position 1 when it is a list (an empty one counts). */
export function testlisteAus(antwort: unknown): unknown[] | undefined {
  if (!Array.isArray(antwort)) return undefined;
  const liste: unknown = antwort[1];
  return Array.isArray(liste) ? liste : undefined;
}

/**
 * The athlete's lactate tests: the list the statistics page shows, the model
 * and protocol tables stored beside it, and the hand-over of one test to its
 * evaluation page.
 */
@Injectable({ providedIn: 'root' })
export class LaktatDiagnostikenService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);

  /**
   * Loads the tests; with a list at position 1 the tables are stored (a
   * table missing from the answer as an empty list) and the list returned.
   */
  async lade(): Promise<unknown[] | undefined> {
    const antwort = await this.failures.still(() => this.api.get<unknown>('supabaseLaktatDiagnostikNutzer.php', this.api.identity('uname')));
    const tests = testlisteAus(antwort);
    if (!tests) return undefined;
    const a = antwort as unknown[];
    this.store.setJson(K.schwellenmodelle, Array.isArray(a[2]) ? a[2] : []);
    this.store.setJson(K.testprotokolle, Array.isArray(a[3]) ? a[3] : []);
    return tests;
  }

  /** Hands the whole list and the chosen test to the evaluation page. */
  uebergib(tests: readonly unknown[], pos: number): void {
    this.store.setJson(K.diagnostikenAlle, tests);
    this.store.setJson(K.diagnostikAktuell, tests[pos]);
  }
}
