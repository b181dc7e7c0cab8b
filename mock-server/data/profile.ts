/** What the profile area keeps per account besides the user record. */
export interface ProfileData {
  /** the last profile picture sent, plain base64 */
  profilbild?: string;
}
