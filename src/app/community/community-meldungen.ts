/** The community pages' texts that the text table does not hold. */
export const COMMUNITY_MELDUNGEN = {
  herausforderungAnnehmen: 'Herausforderung annehmen',
  herausforderungAnnehmenFrage: 'Willst du diese Herausforderung annehmen?',
  herausforderungAblehnenFrage: 'Willst du diese Herausforderung ablehnen?',
  zielHinweis: 'Hinweis!',
  zielFrage: 'Soll das folgende Motivationsziel wirklich angelegt werden? ',
  zielEndgueltigFrage: 'Also, du bist wirklich ganz sicher, dass dieses Motivationsziel angelegt werden soll? Es kann bis zum Jahresende nicht mehr geändert werden!',
  zielGespeichert: 'Dein Motivationsziel wurde gepeichert',
} as const;
