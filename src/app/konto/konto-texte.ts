/** The start screen's dialog texts (alerts, indicators, toasts) that the text table does not hold. */
export const START_TEXTE = {
  leerHeader: 'Achtung!',
  leerUnterzeile: 'Da ist was schief gegangen...',
  leerText: 'Benutzername oder Passwort sind leer! Bitte gebe beides korrekt ein.',
  fehlerHeader: 'Achtung',
  fehlerUnterzeile: 'Da ist etwas schief gegangen...',
  abgelehnt: 'Beim Login ist ein Fehler aufgetreten. Vielleicht hast du Benutzername oder Passwort falsch eingegeben?',
  // the message ends with a blank
  keineVerbindung: 'Beim Login ist ein Fehler aufgetreten! Vielleicht ist die Internetverbindung nicht vorhanden oder ausreichend? ',
  momentBitte: 'Moment bitte...',
  kameraHeader: 'Zugriff verweigert',
  kameraText: 'Bitte ermögliche den Kamerazugriff, damit der QR-Code gescannt werden kann.',
  qrScannen: 'QR-Code scannen! Bitte warten',
  scanBeendet: 'Scannen beendet!',
  kameraFehlgeschlagen: 'Kamerazugriff fehlgeschlagen.',
  vorschauFehlt: 'Error: cameraPreviewElement is not defined',
} as const;

/** The sign-up and lost-password pages' texts that the text table does not hold. */
export const KONTO_MELDUNGEN = {
  achtung: 'Achtung!',
  fehler: 'Fehler...',
  schiefGelaufen: 'Da ist etwas schief gelaufen...',
  verbindung: 'Besteht aktuell eine ausreichende Internetverbindung?',
  belegt: 'Diesen Benutzernamen gibt es schon! Wähle bitte einen anderen Benutzernamen aus.',
  unbrauchbar: 'Der Account konnte nicht angelegt werden. Bitte versuche es später noch einmal.',
  loginFehler: 'Beim Login ist ein Fehler aufgetreten. Dein Passwort wurde dir per E-Mail zugesendet. Logge dich neu mit Benutzername und Passwort ein.',
  /** the indicator that covers the screen while a sign-up runs */
  neuanmeldungLaeuft: 'Moment bitte...',
  abbrechen: 'abbrechen',
  ok: 'ok',
  passlostLeer: 'Benutzername und E-Mail Adresse dürfen nicht leer bleiben. Wenn du eines von beiden nicht mehr weißt, schreibe uns bitte an support@veltrano.de.',
  passlostVerbindung:
    'Das Passwort konnte nicht geändert werden. Es ist ein Problem mit der Verbindung zum Server aufgetreten. Bitte versuche es zu einem späteren Zeitpunkt wieder.',
  passlostNichtGefunden: 'Das Passwort konnte nicht geändert werden, weil entweder dein Benutzername oder deine E-Mail Adresse nicht gefunden werden konnten.',
  glueckwunsch: 'Glückwunsch!',
  neuesPasswort: 'Neues Passwort',
  passwortGesendet: 'Dein Passwort wurde geändert und an deine E-Mail Adresse gesendent',
} as const;
