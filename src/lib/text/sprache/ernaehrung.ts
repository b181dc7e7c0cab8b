import type { Sprachteil } from '../sprachteil';

/** The texts of nutrition. */
export const ERNAEHRUNG_TEXTE: Sprachteil = {
  de: {
    // nutrition
    delErnaehrungsplanreal: 'Ernährungsplan wirklich löschen?',
    ernaehrungsplanweg: 'Die Ernährungsplanung wird für die zukünftigen Tage gelöscht und muss neu angelegt werden.',
    ausDifferenzKalorien: 'Differenz',
    ausKalorienGeplant: 'Kalorien geplant',
    sovielkaloriennoch: 'Du kannst noch essen:',
    kalorienzuviel: 'Zu viele Kalorien:',
    ausErnaehrung: 'Ernährungsdaten',
    ausKalorien: 'Kalorien',
    ausKohlenhydrate: 'Kohlenhydrate',
    verteilungErnaehrungIst: 'dokumentierte Verteilung der Nährstoffe',
    verteilungErnaehrungSoll: 'optimale Verteilung der Nährstoffe',
    // a day without anything logged: these lines stand in place of the list and of the documented chart
    ernKeineLebensmittel: 'Noch keine Lebensmittel dokumentiert.',
    ernKeineNaehrstoffe: 'Noch keine Nährstoffe dokumentiert.',
    ausFett: 'Fett',
    ausEiweiss: 'Eiweiß',
    ausDokumentationErnaehrung: 'Dokumentation Ernährung',
    ausPlanungMahlzeiten: 'Planung der Mahlzeiten',
    fruehstueck: 'Frühstück',
    mittagessen: 'Mittagessen',
    abendessen: 'Abendessen',
    zwischenmahlzeit1: 'Zwischenmahlzeit 1',
    zwischenmahlzeit2: 'Zwischenmahrlzeit 2',
    alternative: 'Alternative',
    ausInfo: 'Info',
    // nutrition diary and food lookup
    ernTageswerteFehlen: 'Die Tageswerte konnten nicht geladen werden. Bitte versuche es später noch einmal.',
    ernKeinErgebnisKopf: 'Kein Ergebnis',
    ernKeinErgebnis: 'In der Veltrano-Datenbank ist dieser Strichcode leider nicht gepeichert. Möchtest du ihn anlegen?',
    ernErlaubnisKopf: 'Permission denied',
    ernErlaubnis: 'Please grant camera permission to use the barcode scanner.',
    ernLaden: 'Laden...',
    // meal editor
    ernKeineMahlzeit: 'Es ist keine Mahlzeit zum Bearbeiten ausgewählt.',
    ernWirklichLoeschen: 'Wirklich löschen?',
    ernRezeptWeg: 'Das Rezept kann nicht wieder hergestellt werden! ',
    // new food item
    ernAchtung: 'Achtung!',
    ernKeinBildKopf: 'Ein Bild',
    ernKeinBild: 'Erstelle zu erst ein Bild mit deiner Smartphonekamera. Sonst kann der neue Eintrag nicht gespeichert werden.',
    ernKeineBezeichnungKopf: 'Eine Bezeichnung',
    ernKeineBezeichnung: 'Gebe unbedingt eine Bezeichnung ein. Sonst kann der neue Eintrag nicht gespeichert werden.',
    ernUnplausibelKopf: 'Kontrolliere die Daten',
    ernUnplausibel:
      'Hast du die Daten richtig eingegeben? Die Kalorien und die Menge von Kohlenhydraten, Fett und Eiweiß passen nicht gut zusammen. Kontrolliere bitte nochmals die Daten.',
    ernHinweis: 'Hinweis',
    ernAngelegt: 'Das neue Lebensmittel wurde angelegt. Du kannst es ab jetzt in deine Dokumentation mit aufnehmen.',
    ernKeinCode: 'Es wurde kein Strichcode übergeben. Öffne diese Seite über den Strichcode-Scan im Ernährungstagebuch.',
    // seven-day plan
    ernRezeptAlternative: 'Rezept-Alternative',
    ernErstBerechnen: 'Du kannst erst eine Alternative wählen, wenn schon eine Mahlzeit berechnet wurde.',
    ernEinFehler: 'Ein Fehler: ',
    ernEinstellungenFehlen: 'Die Einstellungen konnten nicht gelesen werden. Bitte öffne die Seite später noch einmal.',
    ernPleaseWait: 'Please wait...',
    // recipe details
    ernUebersetzung: 'Moment bitte! Die Übersetzung wird erstellt. Das kann eine Weile dauern...',
    ernNichtGeladen: 'Daten konnten nicht geladen werden',
    ernNichtsAusgewaehlt: 'noch nichts ausgewählt',
  },
};
