import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { gespeicherteHabits, habitKarten, leseHabitsAntwort, type Habitkarte } from './habiteintrag';

/** The athlete's chain of habits, ticked off here; the server keeps the chain's state. */
@Component({
  selector: 'app-habits',
  templateUrl: './habits.page.html',
  styleUrls: ['./habits.page.css'],
  standalone: false,
})
export class HabitsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly failures = inject(FailureReporter);
  private readonly keepAwake = inject(KEEP_AWAKE);

  feldHabits: Record<string, unknown> | undefined;
  karten: Habitkarte[] = [];

  constructor() {
    addIcons({ arrowBack });
  }

  /** Shows the stored chain and asks the server for the current one (nothing else writes `habits`). */
  ngOnInit(): void {
    this.zeige(gespeicherteHabits(this.store.get(K.habits)));
    void this.ladeHabits();
  }

  private zeige(antwort: Record<string, unknown> | undefined): void {
    this.feldHabits = antwort;
    this.karten = habitKarten(antwort);
  }

  async habitCheck(habit: string, status: string): Promise<void> {
    void this.dialogs.loadingFor(1000);
    const answer = await this.failures.still(() =>
      this.api.get('supabaseHabitsCheck.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['habit', habit], ['status', status]]),
    );
    if (answer === undefined) return;
    await this.ladeHabits();
  }

  async ladeHabits(): Promise<void> {
    const answer = await this.failures.still(() => this.api.get('supabaseHabits.php', [this.api.bust('idzu'), ...this.api.identity('hash')]));
    if (answer === undefined) return;
    const antwort = leseHabitsAntwort(answer);
    if (!antwort) {
      warn('habits: the answer is no object');
      return;
    }
    this.store.set(K.habits, JSON.stringify(antwort));
    this.zeige(antwort);
  }

  back(): void {
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep-awake', err));
    void this.nav.navigateBack('meintag');
  }
}
