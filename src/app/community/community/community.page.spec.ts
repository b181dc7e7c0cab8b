/*
 * Checks the address the community page's feed request goes out with, for a full, a partial and a
 * missing login. The page is created from its real module while the HTTP backend is replaced, so
 * the identity values run from the store through the page's data service into the query.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { naechste, setupTestBed } from '../../../testing/test-providers';
import { CommunityPageModule } from './community.module';
import { CommunityPage } from './community.page';

async function make(secure: Record<string, string>) {
  await setupTestBed({ secure, general: { trainingsmittel: '[]' }, imports: [CommunityPageModule] });
  const fixture = TestBed.createComponent(CommunityPage);
  return { page: fixture.componentInstance, http: TestBed.inject(HttpTestingController) };
}

describe('CommunityPage feed request', () => {
  it.each([
    ['a stored login', { md5uname: 'd1g35t', pass: 'geheim12' }, 'hash=d1g35t&id=geheim12'],
    ['only the digest', { md5uname: 'd1g35t' }, 'hash=d1g35t&id='],
    ['only the password', { pass: 'geheim12' }, 'hash=&id=geheim12'],
    ['no login stored', {}, 'hash=&id='],
  ])('with %s the identity values travel as stored, a missing one empty', async (_n, secure, paare) => {
    const { page, http } = await make(secure);
    // Not awaited yet: the promise settles only after the request below has been answered.
    const geladen = page.holeTrainingAndere();
    const req = await naechste(http, (r) => r.url.includes('supabaseCommunity.php'));
    // The `idzu` value differs per request, so only its form is matched; the closing `$` proves
    // that a missing password ends the address as a bare `id=`.
    expect(req.request.urlWithParams).toMatch(new RegExp(`\\?idzu=0\\.\\d+&${paare}$`));
    req.flush('[]');
    await geladen;
    expect(page.karten).toEqual([]);
  });
});
