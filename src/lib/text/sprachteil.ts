/** The texts of one area, by language key ("de", and "en" where there are any) and text key. */
export interface Sprachteil {
  readonly de: Readonly<Record<string, string>>;
  readonly en?: Readonly<Record<string, string>>;
}
