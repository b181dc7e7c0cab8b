/*
 * Tests the background loading of page modules without real frames or idle time: a fake scheduler
 * collects the callbacks, and hand-driven loads finish or fail on demand. The tests alternate
 * between letting promises settle and running the queued callbacks, because the strategy asks for
 * its next callback only after a promise has resolved. One suite puts the strategy behind the real
 * router; the last one checks the browser scheduler against a fake window and fake timers.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterModule, RouterPreloader, provideRouter, withPreloading } from '@angular/router';
import { Observable, Subject, firstValueFrom, lastValueFrom } from 'rxjs';
import { DialogsService } from '../lib/ui/dialogs.service';
import { IDLE_SCHEDULER, IdlePreloading, IdleScheduler, PRELOAD_PARALLEL, browserIdleScheduler } from './idle-preloading';

/** Holds paint and idle callbacks until the test lets them run. */
class FakeIdleScheduler implements IdleScheduler {
  paints: (() => void)[] = [];
  idles: (() => void)[] = [];
  afterPaint(task: () => void): void {
    this.paints.push(task);
  }
  whenIdle(task: () => void): void {
    this.idles.push(task);
  }
  /** Runs the waiting callbacks of one kind (not those they schedule in turn). */
  run(kind: 'paints' | 'idles'): number {
    const due = this[kind];
    // The list is replaced before its callbacks run, so a task that schedules again lands in the
    // new list and waits for the next run.
    this[kind] = [];
    due.forEach((t) => t());
    return due.length;
  }
}

/**
 * A zero timer is a task of its own, so promise continuations that are already due have run by the
 * time it resolves.
 */
const settle = () => new Promise<void>((r) => setTimeout(r, 0));

/** Lets paint and idle callbacks run until nothing new is scheduled. */
async function runAll(s: FakeIdleScheduler): Promise<void> {
  // The limit of 100 rounds turns endless rescheduling into a failed test instead of a hang.
  for (let i = 0; i < 100; i++) {
    await settle();
    // Settling first matters: a callback requested after a promise would otherwise be missed, and
    // a count of 0 would end the loop too early.
    if (s.run('paints') + s.run('idles') === 0) return;
  }
  throw new Error('the preloading never came to rest');
}

function setup(): { strategy: IdlePreloading; scheduler: FakeIdleScheduler } {
  const scheduler = new FakeIdleScheduler();
  // The scheduler has to be provided before the strategy is injected, as the strategy reads the
  // token while it is being constructed.
  TestBed.configureTestingModule({ providers: [{ provide: IDLE_SCHEDULER, useValue: scheduler }] });
  return { strategy: TestBed.inject(IdlePreloading), scheduler };
}

/** A module load that the test finishes (or fails) by hand. */
function pendingLoad(): { started: () => boolean; finish: () => void; fail: () => void; load: () => Observable<unknown> } {
  // A Subject does not replay, so finishing or failing delivers its outcome properly only to a
  // load that has already been started and subscribed to.
  const result = new Subject<unknown>();
  let started = false;
  return {
    started: () => started,
    finish: () => {
      // The value has to come before the completion, since firstValueFrom rejects a stream that
      // completes empty.
      result.next('module');
      result.complete();
    },
    fail: () => result.error(new Error('chunk not reachable')),
    load: () => {
      started = true;
      return result;
    },
  };
}

describe('IdlePreloading', () => {
  it('starts no load before the first paint and an idle moment after it', async () => {
    const { strategy, scheduler } = setup();
    const l = pendingLoad();
    strategy.preload({ path: 'a' }, l.load).subscribe();
    await settle();
    expect(l.started()).toBe(false);
    expect(scheduler.paints.length).toBe(1);
    // The idle callback is requested only once the paint promise has resolved, so none is queued
    // yet.
    expect(scheduler.idles.length).toBe(0);

    scheduler.run('paints');
    await settle();
    expect(l.started()).toBe(false); // painted, but not yet idle

    await runAll(scheduler);
    expect(l.started()).toBe(true);
  });

  it("loads the overlays' code once, after the first paint and an idle moment", async () => {
    const { strategy, scheduler } = setup();
    // The spy is set before the first preload so that the real overlay code is not loaded. It
    // returns a promise because the strategy chains on the result.
    const vorladen = vi.spyOn(TestBed.inject(DialogsService), 'vorladen').mockResolvedValue();
    for (const path of ['a', 'b']) strategy.preload({ path }, pendingLoad().load).subscribe();
    await settle();
    scheduler.run('paints');
    await settle();
    // At this point the screen counts as painted and the idle callback is queued, but it has not
    // run.
    expect(vorladen).not.toHaveBeenCalled();
    await runAll(scheduler);
    expect(vorladen).toHaveBeenCalledTimes(1);
  });

  it('waits for the first paint only once for all modules', async () => {
    const { strategy, scheduler } = setup();
    for (const path of ['a', 'b', 'c', 'd']) strategy.preload({ path }, pendingLoad().load).subscribe();
    await settle();
    // Four loads share one promise for the first screen, hence a single paint callback.
    expect(scheduler.paints.length).toBe(1);
  });

  it(`loads ${PRELOAD_PARALLEL} modules at a time until every module is loaded`, async () => {
    const { strategy, scheduler } = setup();
    const loads = Array.from({ length: 8 }, () => pendingLoad());
    // firstValueFrom subscribes at once, and that subscription is what makes each load ask for a
    // slot; so all eight compete from the start.
    const done = loads.map((l, i) => firstValueFrom(strategy.preload({ path: `p${i}` }, l.load)));
    const inFlight = () => loads.filter((l) => l.started()).length;

    await runAll(scheduler);
    // With a limit of 3, p0 to p2 hold the slots and the other five wait in the queue.
    expect(inFlight()).toBe(PRELOAD_PARALLEL);

    loads[1].finish();
    await runAll(scheduler);
    // This counts all loads ever started: p1 hands its slot to p3, so four have started while
    // three are still running.
    expect(inFlight()).toBe(PRELOAD_PARALLEL + 1);

    // finishing the rest one by one lets every load start, never more than the limit at once
    const finished = new Set([1]);
    for (let i = 0; i < loads.length; i++) {
      // Example for i = 0: p0, p2 and p3 are started and unfinished, which is exactly the limit of
      // 3.
      expect(loads.filter((l, j) => l.started() && !finished.has(j)).length).toBeLessThanOrEqual(PRELOAD_PARALLEL);
      if (finished.has(i)) continue;
      loads[i].finish();
      finished.add(i);
      await runAll(scheduler);
    }
    expect(loads.every((l) => l.started())).toBe(true);
    await expect(Promise.all(done)).resolves.toEqual(loads.map(() => 'module'));
  });

  it('a module that fails to load frees its slot and is not reported as an error', async () => {
    const { strategy, scheduler } = setup();
    const loads = Array.from({ length: PRELOAD_PARALLEL + 1 }, () => pendingLoad());
    const results = loads.map((l, i) => lastValueFrom(strategy.preload({ path: `p${i}` } as Route, l.load)));
    await runAll(scheduler);
    // The load at index 3 is the fourth one and has to wait for a slot.
    expect(loads[PRELOAD_PARALLEL].started()).toBe(false);

    loads[0].fail();
    await runAll(scheduler);
    expect(loads[PRELOAD_PARALLEL].started()).toBe(true);
    // The strategy replaces the error with a null value, so the stream ends normally and the
    // router sees no failure.
    await expect(results[0]).resolves.toBeNull();
  });
});

@Component({ selector: 'app-stub', template: '', standalone: false })
class StubPage {}

/**
 * The empty child path gives the router a component to activate once the lazy module has been
 * loaded.
 */
@NgModule({ declarations: [StubPage], imports: [RouterModule.forChild([{ path: '', component: StubPage }])] })
class StubModule {}

describe('IdlePreloading with the router', () => {
  it('preloads every page module, but only after the first navigation has ended and the screen is painted', async () => {
    const scheduler = new FakeIdleScheduler();
    const loaded: string[] = [];
    const paths = ['start', 'a', 'b', 'c', 'd', 'e'];
    const table: Route[] = paths.map((path) => ({
      path,
      loadChildren: () => {
        // Each call is recorded, so a module loaded twice would show up as a duplicate in the
        // final comparison.
        loaded.push(path);
        return Promise.resolve(StubModule);
      },
    }));
    TestBed.configureTestingModule({
      providers: [provideRouter(table, withPreloading(IdlePreloading)), { provide: IDLE_SCHEDULER, useValue: scheduler }],
    });
    // the app's bootstrap sets the preloader up; TestBed does not bootstrap
    TestBed.inject(RouterPreloader).setUpPreloading();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/start');
    await settle();
    // This one entry comes from the navigation itself; the preloads are still waiting for the
    // paint callback.
    expect(loaded).toEqual(['start']);

    await runAll(scheduler);
    // Both sides are sorted because the test is about completeness, not order. The start module
    // appears once, as the router does not preload what it has already loaded.
    expect([...loaded].sort()).toEqual([...paths].sort());
  });
});

describe('browserIdleScheduler', () => {
  afterEach(() => vi.useRealTimers());

  type Win = Parameters<typeof browserIdleScheduler>[0];
  const fakeWindow = (withIdleCallback: boolean) => {
    const frames: (() => void)[] = [];
    const idle: (() => void)[] = [];
    const win = {
      requestAnimationFrame: (cb: () => void) => frames.push(cb),
      // The global timer is looked up at call time, so the fake timers installed by the test apply
      // here as well.
      setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms),
      ...(withIdleCallback ? { requestIdleCallback: (cb: () => void) => idle.push(cb) } : {}),
    } as unknown as Win;
    return { win, frames, idle };
  };

  it('runs a paint task once, after the frame, or after a while when no frame comes', () => {
    vi.useFakeTimers();
    for (const frameComes of [true, false]) {
      const { win, frames } = fakeWindow(true);
      const task = vi.fn();
      browserIdleScheduler(win).afterPaint(task);
      vi.advanceTimersByTime(10);
      expect(task).not.toHaveBeenCalled();
      if (frameComes) frames.forEach((f) => f());
      // After a frame the zero timer fires within 1 ms. Without one, 10 + 1000 ms have passed,
      // which is beyond the 1000 ms fallback.
      vi.advanceTimersByTime(frameComes ? 1 : 1000);
      expect(task).toHaveBeenCalledTimes(1);
      // In the case with a frame, the fallback timer only fires during this stretch and must not
      // run the task a second time.
      vi.advanceTimersByTime(2000);
      expect(task).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('runs an idle task in a browser %s idle callbacks', (_label, withIdle) => {
    vi.useFakeTimers();
    const { win, idle } = fakeWindow(withIdle);
    const task = vi.fn();
    browserIdleScheduler(win).whenIdle(task);
    // Without idle callbacks this list is empty, and the 1 ms timer runs the task during the 5 ms
    // below.
    idle.forEach((f) => f());
    vi.advanceTimersByTime(5);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
