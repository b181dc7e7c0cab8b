/** A point in window coordinates, in pixels. */
export interface ZeigerPunkt {
  x: number;
  y: number;
}

/** The event point of a mouse event, or of the first finger of a touch event; undefined when no finger is down. */
export function zeigerAus(e: MouseEvent | TouchEvent): ZeigerPunkt | undefined {
  if ('touches' in e) {
    const t = e.touches[0];
    return t ? { x: t.clientX, y: t.clientY } : undefined;
  }
  return { x: e.clientX, y: e.clientY };
}

/** Where inside the box (its left and top edge given) the pointer grabbed it. */
export function griffVersatz(zeiger: ZeigerPunkt, links: number, oben: number): ZeigerPunkt {
  return { x: zeiger.x - links, y: zeiger.y - oben };
}

/** Left and top edge of the copy: the pointer less the grab offset, so the grabbed spot stays under the pointer. */
export function dragPosition(zeiger: ZeigerPunkt, versatz: ZeigerPunkt): ZeigerPunkt {
  return { x: zeiger.x - versatz.x, y: zeiger.y - versatz.y };
}

/** The message of a release: the numbers as they are, decimals included. */
export function positionsMeldung(nummer: number, links: number, oben: number): string {
  return `Element ${nummer} neue Position: (${links}px, ${oben}px)`;
}
