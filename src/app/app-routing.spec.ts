import { afterEach, describe, expect, it, vi } from 'vitest';
import { routes } from './app-routing.module';
import { HomePageModule } from './konto/home/home.module';

afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('hands the router the page module in a task after the one its code ran in; redirects stay as they are', async () => {
    vi.useFakeTimers();
    let modul: unknown;
    void Promise.resolve(routes.find((r) => r.path === 'home')!.loadChildren!()).then((m) => (modul = m));
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(modul).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(modul).toBe(HomePageModule);
    expect(routes.find((r) => r.path === '')).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });
});
