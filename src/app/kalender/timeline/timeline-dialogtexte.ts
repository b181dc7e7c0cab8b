/** The fixed texts of the training calendar's dialogs, toasts and choosers. */
export const TIMELINE_DIALOGTEXTE = Object.freeze({
  /** the planning mode's alert for a date in the past */
  vergangenHeader: 'Achtung!',
  vergangenSubheader: 'Hinweis',
  vergangenText: 'Das Datum liegt in der Vergangenheit. Da kannst du nichts mehr planen!',
  /** a change the server refused */
  nichtGespeichert: 'Die Änderung konnte nicht gespeichert werden.',
  planWirdGeloescht: 'Deine Planung wird gelöscht! Das kann ein wenig dauern...',
  wiederholenTitel: 'Training wiederholen',
});
