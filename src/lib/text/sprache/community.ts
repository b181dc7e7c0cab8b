import type { Sprachteil } from '../sprachteil';

/** The texts of the community. */
export const COMMUNITY_TEXTE: Sprachteil = {
  de: {
    // community
    lobgesendet: 'Super! Du hast deinem Trainingsfreund ein Lob für sein Training gesendet!',
    ausFreundDetails: 'Details zu deinem Freund',
    anfragevonfreunden: 'Anfrage von Freunden',
    ausAktivitaeten: 'Aktivitäten',
    ausFreundesliste: 'Freundesliste',
    ausFreundSuchen: 'Freunde suchen',
    ausFreundDel: 'Freund entfernen',
    freundLoeschen: 'Freund löschen',
    ausFreundeAktivitaeten: 'Aktivitäten deiner Freunde',
    sollFreundLoeschen: 'Möchtest du den Freund wirklich aus deiner Liste löschen?',
    sollfreundinliste: 'Soll der Freund in deine Liste aufgenommen werden? Falls nein, wird die Anfrage gelöscht.',
    freundinlisteaufgenommen: 'Der Freund wurde in deine Liste aufgenommen',
    anfragegeloescht: 'Die Anfrage wurde gelöscht!',
    freundFolgen: 'Freund folgen?',
    anfragegesendet: 'Die Anfrage an den neuen Freund wurde gesendet. Sobald er der Anfrage zugestimmt hat, erscheint er in deiner Freundesliste.',
    nachrichtsendenfolgen:
      'Soll der Freund in deine Liste aufgenommen werden? Veltrano sendet dem neuen Freund eine Nachricht. Wenn er zustimmt, wird der Freund endgültig in deine Liste aufgenommen.',
    zielNichtGespeichert: 'Dein Motivationsziel wurde nicht gespeichert. Für dieses Jahr ist bereits ein Ziel festgelegt oder der Server hat es abgelehnt.',
  },
};
