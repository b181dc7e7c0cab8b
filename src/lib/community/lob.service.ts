import { Injectable, inject } from '@angular/core';
import { ApiService } from '../http/api.service';
import { FailureReporter } from '../ui/failure-reporter.service';

/** How a praise ended: recorded, not recorded (a refusal or a failed request), or not sent because one for the unit is under way. */
export type LobErgebnis = 'erfasst' | 'nicht-erfasst' | 'laeuft';

/** The praise was recorded when element 0 of the answer is "ok". */
export function lobErfasst(answer: unknown): boolean {
  return Array.isArray(answer) && answer[0] === 'ok';
}

/**
 * Praise for another athlete's documented unit, the one request every page
 * sends it with (day view, friends, another athlete's unit). While a praise of
 * a unit is under way, further ones for it send nothing.
 */
@Injectable({ providedIn: 'root' })
export class LobService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);
  private readonly unterwegs = new Set<string>();

  /** Whether a praise of the unit is under way. */
  laeuft(lobnummer: string): boolean {
    return this.unterwegs.has(lobnummer);
  }

  /** Praises unit `lobnummer` of athlete `freund`; a failed request is reported and counts as not recorded. */
  async lobe(lobnummer: string, freund: string): Promise<LobErgebnis> {
    if (this.unterwegs.has(lobnummer)) return 'laeuft';
    this.unterwegs.add(lobnummer);
    try {
      const answer = await this.failures.still(() => this.api.get('supabaseFreundeLobAusdauer.php', [...this.api.identity('uname'), ['freund', freund], ['lobnummer', lobnummer]]));
      return answer !== undefined && lobErfasst(answer) ? 'erfasst' : 'nicht-erfasst';
    } finally {
      this.unterwegs.delete(lobnummer);
    }
  }
}
