import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { setupTestBed } from '../../../testing/test-providers';
import { Verbindungen, VerbindungsSchalter } from './verbindungen';

describe('connection switches from the stored tokens', () => {
  it.each<[Record<string, string>, keyof VerbindungsSchalter]>([
    [{ garmintoken: 'g' }, 'connectGarminActivities'],
    [{ garmintokenTraining: 'g' }, 'connectGarminTraining'],
    [{ polartoken: 'p' }, 'connectPolar'],
    [{ strava: 's' }, 'connectStrava'],
    [{ withings: 'w' }, 'connectWithings'],
    [{ fssecret: 's' }, 'connectFatsecret'],
  ])('%j turns on %s and nothing else', async (general, an) => {
    await setupTestBed({ general, providers: [Verbindungen] });
    const schalter = TestBed.inject(Verbindungen).schalter();
    expect(Object.entries(schalter).filter(([, v]) => v).map(([k]) => k)).toEqual([an]);
  });
});
