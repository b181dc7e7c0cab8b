/*
 * Shows the habit cards from the stored answer first and replaces them when the server's answer
 * arrives. A tick changes nothing locally: it goes to the server, and a successful one triggers a
 * reload whose answer is stored and then shown. Store and cards therefore change together, and a
 * failure leaves both as they were.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { gespeicherteHabits, habitKarten, type Habitkarte } from './habiteintrag';
import { HabitsDatenService } from './habits-daten.service';
import { arrowBackSvg } from '../../../lib/ui/ikonen-geteilt';

/** The athlete's chain of habits, ticked off here; the server keeps the chain's state. */
@Component({
  selector: 'app-habits',
  templateUrl: './habits.page.html',
  styleUrls: ['./habits.page.css'],
  providers: [HabitsDatenService],
  standalone: false,
})
export class HabitsPage implements OnInit {
  private readonly daten = inject(HabitsDatenService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly keepAwake = inject(KEEP_AWAKE);

  /**
   * The answer that `karten` was built from; both are set in `zeige` so that they stay in step.
   */
  feldHabits: Record<string, unknown> | undefined;
  karten: Habitkarte[] = [];

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg) });
  }

  /** Shows the stored chain and asks the server for the current one (nothing else writes `habits`). */
  ngOnInit(): void {
    this.zeige(gespeicherteHabits(this.store.get(K.habits)));
    // Not awaited, so the stored chain is visible while the request runs.
    void this.ladeHabits();
  }

  private zeige(antwort: Record<string, unknown> | undefined): void {
    this.feldHabits = antwort;
    this.karten = habitKarten(antwort);
  }

  async habitCheck(habit: string, status: string): Promise<void> {
    // Not awaited: the tick is sent without waiting for the overlay.
    void this.dialogs.loadingFor(1000);
    // a failed tick sends no reload
    if (await this.daten.hakeAb(habit, status)) await this.ladeHabits();
  }

  async ladeHabits(): Promise<void> {
    const antwort = await this.daten.ladeHabits();
    // After a failure or an answer that is no object, the stored chain and the cards stay.
    if (!antwort) return;
    this.store.set(K.habits, JSON.stringify(antwort));
    this.zeige(antwort);
  }

  back(): void {
    // Leaving does not wait for this; a rejection is logged and cannot block the navigation.
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep-awake', err));
    void this.nav.navigateBack('meintag');
  }
}
