import type { AccountIdentity } from './accounts';

/** What the login area keeps per account: the word of the QR-code login. */
export interface LoginData {
  loginword: string;
}

export function seedLogin(who: AccountIdentity): LoginData {
  return { loginword: `qrlogin-${who.digest}` };
}
