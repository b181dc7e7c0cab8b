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
