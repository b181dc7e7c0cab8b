/** The fixed texts of the settings page's messages, toasts and questions. */
export const EINSTELLUNGEN_MELDUNGEN = {
  achtung: 'Achtung!',
  hinweis: 'Hinweis',
  gespeichert: 'Die Daten wurden gespeichert.',
  nichtGespeichert: 'Die Daten konnten NICHT GESPEICHERT werden.',
  infoZurueckgesetzt: 'Die Info-Texte wurden zurückgesetzt. Du kannst sie jetzt wieder alle sehen.',
  frageHeader: 'ACHTUNG!',
  ja: 'ja',
  nein: 'NEIN',
  passwortFrage: (email: string) =>
    `Soll dein Passwort endgültig geändert werden? Dein neues Passwort wird an deine E-Mail Adressse (${email}) gesendet. Bitte stelle sicher, dass diese E-Mail Adresse richtig ist.`,
  deinPasswort: 'Dein Passwort',
  passwortNichtGeaendert: 'Das Passwort konnte nicht geändert werden. Dein bisheriges Passwort gilt weiter.',
  passwortGeaendert: 'Dein neues Passwort wurde installiert und per E-Mail gesendet',
  loeschenFrage:
    'Dein Account und alle bisherigen Daten werden komplett gelöscht. Die Daten können NICHT wieder hergestellt werden. Möchtest du wirklich deinen Account löschen?',
  sicherheitsabfrage: 'Sicherheitsabfrage',
  loeschenSicherheit:
    "Wenn du auf 'LÖSCHEN' drückst, werden dein Account und sämtliche Daten ohne weitere Warnung gelöscht. Die Daten können NICHT wieder hergestellt werden.",
  loeschen: 'LÖSCHEN',
  nichtLoeschen: 'nicht löschen',
  account: 'Account',
  accountNichtGeloescht: 'Der Account konnte nicht gelöscht werden. Bitte versuche es später noch einmal.',
  seiteNichtGeoeffnet: 'Die Seite konnte nicht geöffnet werden.',
  nichtGetrennt: 'Die Verbindung konnte nicht getrennt werden. Bitte versuche es später noch einmal.',
  fehler: 'Fehler: ',
  videoAdresseUngueltig: 'Fehler: Die Video-Adresse ist ungültig.',
  bluetoothAndroid:
    'Damit dein Smartphone mit Bluetooth-Geräten verbunden werden kann, müssen folgende Bedingungen erfüllt sein: <br><ul>' +
    '<li>Zum Scannen muss die Standortfreigabe eingeschaltet sein.</li><li>Du musst Bluetooth einschalten</li>' +
    '<li>Die Veltrano-App darf Geräte in der Nähe suchen.</li></ul>',
} as const;
