import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { leseHabitsAntwort } from './habiteintrag';

/** The habits page's requests. Provided by the page. */
@Injectable()
export class HabitsDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** Ticks a habit with its done mark as shown; true once the server has answered. */
  async hakeAb(habit: string, status: string): Promise<boolean> {
    const answer = await this.failures.still(() =>
      this.api.get('supabaseHabitsCheck.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['habit', habit], ['status', status]]),
    );
    return answer !== undefined;
  }

  /** The habits answer; `undefined` after a reported failure or an answer that is no object. */
  async ladeHabits(): Promise<Record<string, unknown> | undefined> {
    const answer = await this.failures.still(() => this.api.get('supabaseHabits.php', [this.api.bust('idzu'), ...this.api.identity('hash')]));
    if (answer === undefined) return undefined;
    const antwort = leseHabitsAntwort(answer);
    if (!antwort) warn('habits: the answer is no object');
    return antwort;
  }
}
