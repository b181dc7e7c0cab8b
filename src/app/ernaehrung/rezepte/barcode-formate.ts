/**
 * The linear symbologies the food lookup accepts, as the scanner names them.
 * The scanner in use knows no GS1 DataBar, so "RSS_14" and "RSS_EXPANDED"
 * stay accepted but never arrive.
 */
export const BARCODE_FORMATE: ReadonlySet<string> = new Set(['UPC_A', 'UPC_E', 'EAN_8', 'EAN_13', 'CODE_39', 'CODE_93', 'CODE_128', 'CODABAR', 'ITF', 'RSS_14', 'RSS_EXPANDED']);

/** Whether a scanned code has an accepted format. */
export function isBarcode(format: unknown): boolean {
  return typeof format === 'string' && BARCODE_FORMATE.has(format);
}

/** A scanned code worth a lookup: an accepted format and more than 10 characters. */
export function nachschlagbar(code: { format: string; rawValue: string } | undefined): code is { format: string; rawValue: string } {
  return code !== undefined && isBarcode(code.format) && code.rawValue.length > 10;
}
