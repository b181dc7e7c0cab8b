/** What the push registration keeps per account. */
export interface PushData {
  tokens: { token: string; platform: string }[];
}
