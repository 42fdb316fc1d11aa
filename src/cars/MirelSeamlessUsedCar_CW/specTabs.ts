// The spec sheet's tabs: id, label, and the `CATEGORY` of the rows that belong to each.
// The back end writes rows with these categories.

export const SPEC_TABS = [
  { id: 0, label: 'Galeri', category: 'GALERI' },
  { id: 1, label: 'Dimensi', category: 'DIMENSI' },
  { id: 2, label: 'Eksterior', category: 'EKSTERIOR' },
  { id: 3, label: 'Interior', category: 'INTERIOR' },
  { id: 4, label: 'Mesin', category: 'MESIN' },
  { id: 5, label: 'Pedal', category: 'PEDAL' },
  { id: 6, label: 'Fitur', category: 'FITUR' },
] as const;

export type SpecCategory = (typeof SPEC_TABS)[number]['category'];

/** The category of a tab id; the gallery's for an id outside the table. */
export function categoryOf(SpecID: number): SpecCategory {
  return (SPEC_TABS.find((t) => t.id === SpecID) ?? SPEC_TABS[0]).category;
}

/** Row kinds of the used-car detail reply: the unit itself, a picture, a detail line. */
export const DETAIL_ROW = { unit: 'UNIT', picture: 'GAMBAR', detail: 'DETAIL', other: 'LAINNYA' } as const;
