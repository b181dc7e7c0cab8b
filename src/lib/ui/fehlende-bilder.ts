/**
 * Pictures of a list that show nothing: the address did not load, or it
 * answered a spacer of one pixel (a server's usual stand-in for a picture it
 * has not got). A page leaves no room for such a picture instead of a blank
 * box the width of the picture's place.
 */
export class FehlendeBilder {
  private readonly leer = new Set<string>();

  /** The picture at this address has loaded: kept as missing when it has no size to show. */
  geladen(ereignis: Event, adresse: string): void {
    const img = ereignis.target as HTMLImageElement | null;
    if (!img || img.naturalWidth <= 1 || img.naturalHeight <= 1) this.leer.add(adresse);
    else this.leer.delete(adresse);
  }

  /** The picture at this address could not be loaded. */
  fehler(adresse: string): void {
    this.leer.add(adresse);
  }

  /** True when the picture at this address shows nothing (as far as is known). */
  fehlt(adresse: string): boolean {
    return this.leer.has(adresse);
  }
}
