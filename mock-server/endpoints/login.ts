import { userRecord } from '../data/user-record';
import { Registry } from '../registry';

/** A new password as the server makes one (no look-alike letters). */
export function randomPassword(): string {
  const abc = 'abcdefghkmnpqrstuvwxyzABCDEFGHKMNPQRSTUVWXYZ23456789';
  let s = '';
  for (let i = 0; i < 10; i++) s += abc[Math.floor(Math.random() * abc.length)];
  return s;
}

/** The login answer: the first 33 positions of the user record. */
const LOGIN_POSITIONS = 33;

/** Login, QR-code login, the connection test, the terms, sign-up and the lost password. */
export function registerLogin(r: Registry): void {
  r.get('supabaseChecklogin.php', (req) => {
    const acc = req.state.byName(req.query['login_uname'] ?? '');
    if (!acc || acc.pass !== req.query['login_password']) return ['nok'];
    return userRecord(acc).slice(0, LOGIN_POSITIONS);
  });
  r.get('supabaseCheckloginQrCode.php', (req) => {
    const word = req.query['loginword'] ?? '';
    const acc = [...req.state.accounts.values()].find((a) => a.data.login.loginword === word);
    return acc ? userRecord(acc).slice(0, LOGIN_POSITIONS) : ['nok'];
  });
  r.get('supabaseTest.php', (req) => ['ok', req.state.today]);
  r.get('supabaseAgb.php', () => ['Allgemeine Geschäftsbedingungen der Veltrano-App (Stand-in).', 'Datenschutzerklärung der Veltrano-App (Stand-in).']);
  r.get('supabaseAddUser.php', (req) => {
    const uname = req.query['uname'] ?? '';
    const email = req.query['email'] ?? '';
    if (uname === '' || email === '') return ['fehlt'];
    if (req.state.byName(uname)) return ['unamebelegt'];
    const pass = randomPassword();
    // a sign-up's account starts empty: no plan, no history, an empty weekly template
    req.state.addAccount({ uname, pass, email, vorname: '', nachname: '' }, { ohneVerlauf: true });
    return ['ok', '', pass];
  });
  r.get('supabasePasslostApp.php', (req) => {
    const acc = req.state.byName(req.query['uname'] ?? '');
    if (!acc || acc.email.toLowerCase() !== (req.query['email'] ?? '').toLowerCase()) return ['nok'];
    acc.pass = randomPassword();
    return ['ok'];
  });
}
