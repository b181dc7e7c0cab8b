import type { NgZone } from '@angular/core';
import { warn } from '../log';
import { naechsteAufgabe } from './chart-factory';

/** What the queue needs of Angular's zone. */
export type Zone = Pick<NgZone, 'runOutsideAngular'>;

/**
 * Runs drawing jobs in their order, each in a task of its own and outside
 * Angular's zone: a screen of several heavy charts builds them one by one
 * without one long task, and the charts' own listeners and frames do not run
 * change detection. `leere` drops the jobs not yet started.
 */
export class Zeichenfolge {
  private jobs: { lauf: () => unknown; gruppe?: string }[] = [];
  private laeuft = false;
  private fertigMelden: (() => void)[] = [];
  private ruhigMelden: (() => void)[] = [];

  constructor(
    private readonly zone: Zone | undefined,
    private readonly warte: () => Promise<void> = naechsteAufgabe,
  ) {}

  /** Queues a job, of a `gruppe` that `vorziehen` can move ahead; resolves once it has run (or was dropped). */
  plane(job: () => unknown, gruppe?: string): Promise<void> {
    return this.reihe(job, false, gruppe);
  }

  /** Moves the waiting jobs of `gruppen` ahead of the others, group by group in the order given, each keeping its order (what the screen shows first). */
  vorziehen(...gruppen: string[]): void {
    const rang = (g: string | undefined) => {
      const i = g === undefined ? -1 : gruppen.indexOf(g);
      return i < 0 ? gruppen.length : i;
    };
    // a stable sort: jobs of one rank keep their order
    this.jobs = this.jobs
      .map((j, i) => ({ j, i }))
      .sort((a, b) => rang(a.j.gruppe) - rang(b.j.gruppe) || a.i - b.i)
      .map((x) => x.j);
  }

  /** Queues a job ahead of every job still waiting (the rest of a job's own work); resolves once it has run. */
  vorne(job: () => unknown): Promise<void> {
    return this.reihe(job, true);
  }

  private reihe(job: () => unknown, vorne: boolean, gruppe?: string): Promise<void> {
    return new Promise((fertig) => {
      const eintrag = async () => {
        try {
          await job();
        } catch (err) {
          warn('chart not drawn', err);
        } finally {
          fertig();
        }
      };
      if (vorne) this.jobs.unshift({ lauf: eintrag });
      else this.jobs.push({ lauf: eintrag, gruppe });
      this.fertigMelden.push(fertig);
      if (!this.laeuft) this.starte();
    });
  }

  /** Resolves once no job waits or runs (at once when none does). */
  abgearbeitet(): Promise<void> {
    if (!this.laeuft) return Promise.resolve();
    return new Promise((r) => this.ruhigMelden.push(r));
  }

  /** Drops every job not yet started; their promises resolve. */
  leere(): void {
    this.jobs = [];
    for (const f of this.fertigMelden) f();
    this.fertigMelden = [];
  }

  private starte(): void {
    this.laeuft = true;
    const lauf = async () => {
      while (this.jobs.length > 0) {
        await this.warte();
        const job = this.jobs.shift();
        if (job) await job.lauf();
      }
      this.laeuft = false;
      this.fertigMelden = [];
      const ruhig = this.ruhigMelden;
      this.ruhigMelden = [];
      for (const f of ruhig) f();
    };
    if (this.zone) this.zone.runOutsideAngular(() => void lauf());
    else void lauf();
  }
}
