import { InjectionToken } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { environment } from '../../../environments/environment';

/** A point in degrees: latitude, longitude. */
export type Koordinate = [number, number];

export interface KartenOptionen {
  mitte: Koordinate;
  zoom: number;
  minZoom: number;
  maxZoom: number;
}

/** A drawn map: coloured lines, a size check and its removal. */
export interface Karte {
  linie(punkte: Koordinate[], farbe: string): void;
  /** Re-measures the container. */
  passeGroesseAn(): void;
  entferne(): void;
}

/** Draws tile maps into elements. */
export interface KartenFabrik {
  erzeuge(element: HTMLElement, optionen: KartenOptionen): Promise<Karte>;
}

/** The map data's credit: OpenStreetMap contributors, the licence and the imagery provider. */
export const KARTEN_NACHWEIS =
  'Kartendaten &copy; <a href="https://www.openstreetmap.org/">OpenStreetMap</a>-Mitwirkende, ' +
  '<a href="https://creativecommons.org/licenses/by-sa/2.0/">CC-BY-SA</a>, Bilder © <a href="https://www.mapbox.com/">Mapbox</a>';

let leaflet: Promise<typeof Leaflet> | undefined;

/** Leaflet is fetched with the first map, so it stays out of the start bundle. */
function ladeLeaflet(): Promise<typeof Leaflet> {
  leaflet ??= import('leaflet').then(
    (m) => ((m as unknown as { default?: typeof Leaflet }).default ?? m) as typeof Leaflet,
    (err: unknown) => {
      leaflet = undefined;
      throw err;
    },
  );
  return leaflet;
}

export class LeafletKartenFabrik implements KartenFabrik {
  async erzeuge(element: HTMLElement, o: KartenOptionen): Promise<Karte> {
    const L = await ladeLeaflet();
    const map = L.map(element, { center: o.mitte, zoom: o.zoom, minZoom: o.minZoom, maxZoom: o.maxZoom });
    L.tileLayer(environment.kartenKacheln, { maxZoom: o.maxZoom, attribution: KARTEN_NACHWEIS }).addTo(map);
    const linien = L.layerGroup().addTo(map);
    return {
      linie: (punkte, farbe) => void L.polyline(punkte, { color: farbe }).addTo(linien),
      passeGroesseAn: () => void map.invalidateSize(),
      entferne: () => void map.remove(),
    };
  }
}

export const KARTEN_FABRIK = new InjectionToken<KartenFabrik>('KARTEN_FABRIK', {
  providedIn: 'root',
  factory: () => new LeafletKartenFabrik(),
});

/** A recorded map (jsdom draws none). */
export interface GezeichneteKarte extends Karte {
  element: HTMLElement;
  optionen: KartenOptionen;
  linien: { punkte: Koordinate[]; farbe: string }[];
  groessenpruefungen: number;
  entfernt: boolean;
}

/** Records every map instead of drawing it. */
export class FakeKartenFabrik implements KartenFabrik {
  readonly karten: GezeichneteKarte[] = [];
  async erzeuge(element: HTMLElement, optionen: KartenOptionen): Promise<Karte> {
    const k: GezeichneteKarte = {
      element,
      optionen,
      linien: [],
      groessenpruefungen: 0,
      entfernt: false,
      linie: (punkte, farbe) => void k.linien.push({ punkte, farbe }),
      passeGroesseAn: () => void k.groessenpruefungen++,
      entferne: () => void (k.entfernt = true),
    };
    this.karten.push(k);
    return k;
  }
}
