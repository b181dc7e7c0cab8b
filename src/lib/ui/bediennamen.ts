/**
 * What screen readers say for controls that show only an icon or a picture,
 * and for sliders without a visible label.
 */
export const BEDIENNAMEN = Object.freeze({
  zurueck: 'zurück',
  oeffnen: 'öffnen',
  schliessen: 'schließen',
  account: 'Account',
  qrCode: 'QR-Code scannen',
  nachOben: 'nach oben',
  trainingAnsehen: 'Training ansehen',
  zeitfenster: 'Zeitfenster der Grafik',
  kartenposition: 'Position auf der Strecke',
});
