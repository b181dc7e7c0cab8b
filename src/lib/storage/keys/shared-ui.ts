/** The shared components' keys: pickers, tips feed, header, footer, editors. */
export const SHARED_UI_KEYS = {
  /** time of the tips feed's first start on this device (ISO 8601, UTC) */
  firstVisit: 'firstVisit',
  /** the competition editor's input, one position of a `Wettkampfeintrag` each */
  editwettkampfNummer: 'editwettkampfNummer',
  editwettkampfDatum: 'editwettkampfDatum',
  editwettkampfSportart: 'editwettkampfSportart',
  editwettkampfBeschreibung: 'editwettkampfBeschreibung',
  editwettkampfArt: 'editwettkampfArt',
  editwettkampfDauer: 'editwettkampfDauer',
  editwettkampfLaenge: 'editwettkampfLaenge',
  editwettkampfHoehenmeter: 'editwettkampfHoehenmeter',
  editwettkampfSteilsterAnstieg: 'editwettkampfSteilsterAnstieg',
  /** the absence-day editor's input */
  editFehltagNummer: 'editFehltagNummer',
  editFehltagDatum: 'editFehltagDatum',
  editFehltagBeschreibung: 'editFehltagBeschreibung',
} as const;
