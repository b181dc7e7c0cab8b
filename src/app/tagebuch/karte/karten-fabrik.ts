import { InjectionToken } from '@angular/core';
import type * as Leaflet from 'leaflet';
import { environment } from '../../../environments/environment';

/** A point in degrees: latitude, longitude. */
export type Koordinate = [number, number];

export interface KartenAnsicht {
  mitte: Koordinate;
  zoom: number;
  minZoom: number;
  maxZoom: number;
}

/** The marker's picture: size, anchors (Leaflet's icon options). */
export interface MarkerBild {
  iconUrl: string;
  iconSize: number[];
  iconAnchor: number[];
  popupAnchor: number[];
  shadowSize: number[];
}

/** Something drawn on a map that can be taken away again. */
export interface Entfernbar {
  entferne(): void;
}

/** A drawn map: coloured lines, a size check and its removal. */
export interface Karte {
  linie(punkte: Koordinate[], farbe: string): void;
  /** Re-measures the container. */
  passeGroesseAn(): void;
  entferne(): void;
  /** A line of a given width in the line group, removable by itself. */
  linieMitBreite(punkte: Koordinate[], farbe: string, breite: number): Entfernbar;
  /** Sets the one marker (or moves it) and opens its popup with the text. */
  setzeMarker(punkt: Koordinate, bild: MarkerBild, text: string): void;
  /** Opens a popup of centred lines as the map's one open popup. */
  oeffnePopup(punkt: Koordinate, zeilen: string[]): Entfernbar;
  /** Reports each tap with its coordinate. */
  beiKlick(f: (k: Koordinate) => void): void;
}

/** Centred lines as an element (text, never markup). */
function popupInhalt(zeilen: string[]): HTMLElement {
  const div = document.createElement('div');
  div.style.textAlign = 'center';
  // a line is a time or a value with its unit: it never wraps
  div.style.whiteSpace = 'nowrap';
  zeilen.forEach((z, i) => {
    if (i > 0) div.appendChild(document.createElement('br'));
    div.appendChild(document.createTextNode(z));
  });
  return div;
}

/** Draws tile maps into elements. */
export interface KartenFabrik {
  erzeuge(element: HTMLElement, optionen: KartenAnsicht): Promise<Karte>;
  /** Fetches the map library ahead of the first map (a page that will show one, while its data loads). */
  vorladen?(): Promise<void>;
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
  vorladen(): Promise<void> {
    return ladeLeaflet().then(() => undefined);
  }

  async erzeuge(element: HTMLElement, o: KartenAnsicht): Promise<Karte> {
    const L = await ladeLeaflet();
    const map = L.map(element, { center: o.mitte, zoom: o.zoom, minZoom: o.minZoom, maxZoom: o.maxZoom });
    L.tileLayer(environment.kartenKacheln, { maxZoom: o.maxZoom, attribution: KARTEN_NACHWEIS }).addTo(map);
    const linien = L.layerGroup().addTo(map);
    /** Re-measures keeping the centre; a hidden tab has nothing to measure, and from no size on nothing pans smoothly. */
    const passe = () => {
      if (element.offsetWidth === 0 || element.offsetHeight === 0) return;
      const vorher = map.getSize();
      map.invalidateSize({ pan: true, animate: vorher.x > 0 && vorher.y > 0 });
    };
    // the container also changes size without a window resize (tab shown, page laid out)
    const beobachter = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => passe());
    beobachter?.observe(element);
    let marker: Leaflet.Marker | undefined;
    let frei: Leaflet.Popup | undefined;
    return {
      linie: (punkte, farbe) => void L.polyline(punkte, { color: farbe }).addTo(linien),
      passeGroesseAn: passe,
      entferne: () => {
        beobachter?.disconnect();
        map.remove();
      },
      linieMitBreite: (punkte, farbe, breite) => {
        const l = L.polyline(punkte, { color: farbe, weight: breite }).addTo(linien);
        return { entferne: () => void linien.removeLayer(l) };
      },
      setzeMarker: (punkt, bild, text) => {
        const inhalt = popupInhalt([text]);
        if (!marker)
          marker = L.marker(punkt, { icon: L.icon(bild as Leaflet.IconOptions), draggable: false })
            .addTo(map)
            .bindPopup(inhalt);
        else marker.setLatLng(punkt).setPopupContent(inhalt);
        // one popup at a time: a move closes a free one
        if (frei) map.closePopup(frei);
        frei = undefined;
        marker.openPopup();
      },
      oeffnePopup: (punkt, zeilen) => {
        const p = L.popup({ autoPan: false }).setLatLng(punkt).setContent(popupInhalt(zeilen));
        marker?.closePopup();
        map.openPopup(p);
        frei = p;
        return {
          entferne: () => {
            map.closePopup(p);
            if (frei === p) frei = undefined;
          },
        };
      },
      beiKlick: (f) => void map.on('click', (e: Leaflet.LeafletMouseEvent) => f([e.latlng.lat, e.latlng.lng])),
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
  optionen: KartenAnsicht;
  linien: { punkte: Koordinate[]; farbe: string; breite?: number; entfernt?: boolean }[];
  groessenpruefungen: number;
  entfernt: boolean;
  markerStand?: { punkt: Koordinate; text: string };
  popups: { punkt: Koordinate; zeilen: string[]; offen: boolean }[];
  klick?: (k: Koordinate) => void;
}

/** Records every map instead of drawing it. */
export class FakeKartenFabrik implements KartenFabrik {
  readonly karten: GezeichneteKarte[] = [];
  async erzeuge(element: HTMLElement, optionen: KartenAnsicht): Promise<Karte> {
    const k: GezeichneteKarte = {
      element,
      optionen,
      linien: [],
      groessenpruefungen: 0,
      entfernt: false,
      popups: [],
      linie: (punkte, farbe) => void k.linien.push({ punkte, farbe }),
      passeGroesseAn: () => void k.groessenpruefungen++,
      entferne: () => void (k.entfernt = true),
      linieMitBreite: (punkte, farbe, breite) => {
        const l: GezeichneteKarte['linien'][number] = { punkte, farbe, breite };
        k.linien.push(l);
        return { entferne: () => void (l.entfernt = true) };
      },
      setzeMarker: (punkt, _bild, text) => {
        for (const p of k.popups) p.offen = false;
        k.markerStand = { punkt, text };
      },
      oeffnePopup: (punkt, zeilen) => {
        for (const p of k.popups) p.offen = false;
        const p = { punkt, zeilen, offen: true };
        k.popups.push(p);
        return { entferne: () => void (p.offen = false) };
      },
      beiKlick: (f) => void (k.klick = f),
    };
    this.karten.push(k);
    return k;
  }
}
