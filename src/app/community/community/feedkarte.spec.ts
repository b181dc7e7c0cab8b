/*
 * Runs raw feed entries through `leseFeed` and `feedkarten` together, so the cards are checked
 * against the form the server sends.
 */
import { describe, expect, it } from 'vitest';
import { leseFeed } from '../../../lib/community/feed';
import { feedkarten } from './feedkarte';

describe('community cards', () => {
  it('a training shows the profile picture, an article its own picture; only an http(s) article address opens', () => {
    const feed = leseFeed([
      { art: 'Training', bild: 'tom', sportart: 4, ausdauernummer: 90001 },
      { art: 'Artikel', bild: 'https://news.example/a.jpg', url: 'https://news.example/a', sportart: '' },
      { art: 'Tipp', bild: 'javascript:alert(1)', url: 'javascript:alert(1)', sportart: 77 },
    ])!;
    // The sport number is an index into the table: 4 finds "Laufen", while 77 lies past the end
    // and gives an empty name, as the blank number does.
    const [t, a, x] = feedkarten(feed, ['', '', '', '', 'Laufen'], 'host.example');
    expect(t).toMatchObject({ bild: 'https://host.example/images/profilbilder/tom.jpg', sportname: 'Laufen', link: '' });
    expect(a).toMatchObject({ bild: 'https://news.example/a.jpg', sportname: '', link: 'https://news.example/a' });
    expect(x).toMatchObject({ bild: '', sportname: '', link: '' });
    expect(x.eintrag.art).toBe('Tipp');
  });
});
