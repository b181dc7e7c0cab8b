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
  // The one entry that is a function, because the address is known only when the question is
  // asked. Callers must call it with the address and pass on the result; the other entries can be
  // handed to a dialog as they are. The address goes into the sentence unchanged and unchecked,
  // and the athlete is asked to verify it, so it should be the one the new password will really be
  // sent to.
  passwortFrage: (email: string) =>
    `Soll dein Passwort endgültig geändert werden? Dein neues Passwort wird an deine E-Mail Adressse (${email}) gesendet. Bitte stelle sicher, dass diese E-Mail Adresse richtig ist.`,
  deinPasswort: 'Dein Passwort',
  passwortNichtGeaendert: 'Das Passwort konnte nicht geändert werden. Dein bisheriges Passwort gilt weiter.',
  passwortGeaendert: 'Dein neues Passwort wurde installiert und per E-Mail gesendet',
  loeschenFrage: 'Dein Account und alle bisherigen Daten werden komplett gelöscht. Die Daten können NICHT wieder hergestellt werden. Möchtest du wirklich deinen Account löschen?',
  sicherheitsabfrage: 'Sicherheitsabfrage',
  loeschenSicherheit: "Wenn du auf 'LÖSCHEN' drückst, werden dein Account und sämtliche Daten ohne weitere Warnung gelöscht. Die Daten können NICHT wieder hergestellt werden.",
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

/**
 * Kept outside the object below because two of its entries use it, and an object literal cannot
 * refer to its own properties while it is being built. It has to stand before that object: the
 * template string in `standortPuls` is evaluated as soon as the module loads, and a `const` cannot
 * be read before its declaration has run. A change here alters both messages. `standortPuls` adds
 * a space and a second sentence, so this text must remain a complete sentence with its full stop.
 */
const STANDORT = 'Zum Finden von Bluetooth-Geräten muss in deinem Smartphone die Standort-Freigabe eingschaltet sein.';

/** The fixed texts of the sensor pairing's messages. */
export const SENSOR_MELDUNGEN = {
  hinweis: 'Hinweis',
  hinweisAusruf: 'Hinweis!',
  ok: 'ok',
  ja: 'Ja',
  nein: 'Nein',
  standortAbfrage: 'Standort-Abfrage',
  standort: STANDORT,
  standortPuls: `${STANDORT} Wenn dein Pulsgurt nicht gefunden wird, schalte die Standortfreigabe deines Smartphones ein.`,
  nichtsPuls: 'Es konnte kein passender Sensor gefunden werden. Hast du den Pulsgurt richtig angelegt?',
  nichtsGeraet: 'Es konnte kein passender Sensor gefunden werden. Ist das Gerät wirklich eingeschaltet und in der Nähe?',
  hrvCheck: 'Ich checke, ob dein Herzfrequenz-Sensor auch die Herzfrequenz-Variabilität messen kann.',
  pulsKeineAntwort: 'Dein Herzfrequenz-Sensor hat nicht geantwortet. Ist er eingeschaltet und richtig angelegt?',
  hrvJa: 'Dein Herzfrequenz-Sensor kann auch deine Herzfrequenzvariabilität messen. Damit kannst du regelmäßig deinen Stresslevel messen.',
  hrvNein: 'Dein Herzfrequenz-Sensor kann deine Herzfrequenzvariabilität leider NICHT messen.',
  loeschen: 'Sensor löschen',
  loeschenFrage: 'Soll der Sensor tatsächlich gelöscht werden?',
  trittfrequenz: 'Trittfrequenz',
  trittfrequenzCheck: 'Ich checke, ob auch ein Trittfrequenz-Sensor vorhanden ist. Das dauert ein wenig. Bitte etwas Geduld...',
  geraetKeineAntwort: 'Das Gerät hat nicht geantwortet. Ist es eingeschaltet und in der Nähe?',
  trittfrequenzMit: 'Dieses Gerät wird auch als Trittfrequenz-Quelle festgelegt.',
  trittfrequenzOhne: 'Zu diesem Gerät muss eine separate Trittfrequenzquelle gesucht werden.',
} as const;
