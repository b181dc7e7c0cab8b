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
  },
};
