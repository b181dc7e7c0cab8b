/*
 * Checks how the lactate test service reads its answer, what it stores beside the list and what it
 * hands to the evaluation page. Results are read back from the store as raw JSON text, so the
 * exact stored form counts.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { setupTestBed } from '../../../testing/test-providers';
import { LaktatDiagnostikenService } from './laktat-diagnostiken';

describe('LaktatDiagnostikenService', () => {
  // Each row gives the answer, the expected number of tests and the stored text of the model and
  // protocol tables.
  it.each([
    [
      'a list with both tables',
      [
        'ok',
        [
          ['', 'A'],
          ['', 'B'],
        ],
        [[14, 'IAS']],
        [[1]],
      ],
      2,
      '[[14,"IAS"]]',
      '[[1]]',
    ],
    ['an empty list, the tables still stored', ['ok', [], [[3, 'x']], []], 0, '[[3,"x"]]', '[]'],
    ['a list without tables', ['ok', [['', 'A']]], 1, '[]', '[]'],
    ['no list at position 1', ['ok', 0, [[14, 'IAS']], []], undefined, 'alt', 'alt'],
  ])('loads %s', async (_n, antwort, anzahl, modelle, protokolle) => {
    // Both tables start as "alt", which tells an untouched entry from one overwritten with an
    // empty list.
    await setupTestBed({ general: { [K.md5uname]: 'd1g35t', [K.pass]: 'geheim12', [K.schwellenmodelle]: 'alt', [K.testprotokolle]: 'alt' } });
    const http = TestBed.inject(HttpTestingController);
    const store = TestBed.inject(StoreService);
    const laden = TestBed.inject(LaktatDiagnostikenService).lade();
    const r = http.expectOne((q) => q.url.includes('supabaseLaktatDiagnostikNutzer.php'));
    expect(r.request.urlWithParams.split('?')[1]).toBe('uname=d1g35t&id=geheim12');
    r.flush(JSON.stringify(antwort));
    // An empty list gives 0, a missing one undefined: only the first lets the tables be stored.
    expect((await laden)?.length).toBe(anzahl);
    expect([store.get(K.schwellenmodelle), store.get(K.testprotokolle)]).toEqual([modelle, protokolle]);
  });

  it('hands the whole list and the chosen test over', async () => {
    await setupTestBed();
    const store = TestBed.inject(StoreService);
    TestBed.inject(LaktatDiagnostikenService).uebergib(
      [
        ['', 'A', 'lauf'],
        ['', 'B', 'rad'],
      ],
      1,
    );
    expect(JSON.parse(store.get(K.diagnostikenAlle)!)).toEqual([
      ['', 'A', 'lauf'],
      ['', 'B', 'rad'],
    ]);
    // Position 1 counts from 0 and so means the second test, stored whole.
    expect(JSON.parse(store.get(K.diagnostikAktuell)!)).toEqual(['', 'B', 'rad']);
  });
});
