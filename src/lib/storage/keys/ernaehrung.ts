/** The nutrition pages' keys. */
export const ERNAEHRUNG_KEYS = {
  // diary → meal editor: the number of the own meal to edit
  editmahlzeit: 'editmahlzeit',
  // diary → new food item: the barcode to create; new food item → diary: the barcode created
  qrNeuAnlegen: 'qrNeuAnlegen',
  schlageLebensmittelVor: 'schlageLebensmittelVor',
  // the plan page's settings
  ernaehrungsart: 'ernaehrungsart',
  ernaehrungKalorien: 'ernaehrungKalorien',
  ernaehrungKalorienFruehstueck: 'ernaehrungKalorienFruehstueck',
  ernaehrungKalorienMittagessen: 'ernaehrungKalorienMittagessen',
  ernaehrungKalorienAbendessen: 'ernaehrungKalorienAbendessen',
} as const;
