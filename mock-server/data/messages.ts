import { DEMO, type AccountIdentity, type AccountWith } from './accounts';
import type { DemoDay } from './demo-day';

/** A message: number, kind (3 from the coach), time, markup, read mark "x", style class, picture, float class. */
export type Mail = [number, number, string, string, string, string, string, string];

/** An account with its messages. */
type Account = AccountWith<{ mails: Mail[] }>;

/** The demo account's messages with the coach: read and unread, and one own message. Other accounts start empty. */
export function seedMails(state: DemoDay, who: AccountIdentity): Mail[] {
  if (who.uname !== DEMO.uname) return [];
  const zeit = (n: number, t: string) => `${state.day(n)} ${t}`;
  return [
    [801, 3, zeit(-10, '08:15:00'), '<p>Willkommen! Ich habe deinen Plan für die nächsten Wochen angepasst.</p>', 'x', 'messagevoncoach', 'coach', 'floatleft'],
    [802, 1, zeit(-9, '19:02:00'), '<p>Danke, das klingt gut.</p>', 'x', 'messageancoach', 'profilbild_frau', 'floatright'],
    [803, 3, zeit(-2, '07:40:00'), '<p>Denk an die lockere Einheit heute, nicht zu schnell!</p>', '', 'messagevoncoach', 'coach', 'floatleft'],
    [804, 3, zeit(0, '06:55:00'), '<p>Wie fühlst du dich nach dem Wochenende?</p>', '', 'messagevoncoach', 'coach', 'floatleft'],
  ];
}

export function mailsOf(acc: Account): Mail[] {
  return acc.data.mails;
}

/** Adds the athlete's message to the coach and answers the whole list. */
export function addOwnMail(acc: Account, state: DemoDay, markup: string, now = new Date()): Mail[] {
  const mails = mailsOf(acc);
  const zeit = `${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}:00`;
  const nummer = Math.max(100, ...mails.map((m) => Number(m[0]))) + 1;
  mails.push([nummer, 4, `${state.today} ${zeit}`, markup, 'x', 'messageancoach', `profilbilder/${acc.uname}`, 'floatright']);
  return mails;
}
