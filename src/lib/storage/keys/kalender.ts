/** The training calendar's keys: the grid's two switches, the scroll offset and the planning guide. */
export const KALENDER_KEYS = {
  // month grid switches: "1" shows body values / nutrition
  showGrunddaten: 'showGrunddaten',
  showErnaehrung: 'showErnaehrung',
  // the page's vertical scroll offset in pixels
  scrollPosition: 'scrollPosition',
  // planning mode: intro acknowledged, step box switched off
  isInfoClosed: 'isInfoClosed',
  assistentAus: 'assistentAus',
} as const;
