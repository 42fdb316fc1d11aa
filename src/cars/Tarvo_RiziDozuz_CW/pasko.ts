// The marketplace lists' rules that need no screen: the seven sort options, and the filter as
// JSON text, written by the search or by the filter sheet.

import { SearchStruct } from '../../contract/pasko_API';
import type { RecordOf } from '../../runtime/records';
import type { LotraFilter } from './lotra';

export interface PaskoSortOption {
  id: string;
  label: string;
  flag: string;
}

/** The sort sheet's options, in the order it shows them; "" stands for all. */
export const PASKO_SORT_OPTIONS: readonly PaskoSortOption[] = [
  { id: '', label: 'Semua', flag: 'BoolSemua' },
  { id: '1', label: 'Produk A - Z', flag: 'BoolProdukAkeZ' },
  { id: '2', label: 'Produk Z - A', flag: 'BoolProdukZkeA' },
  { id: '3', label: 'Harga Tertinggi', flag: 'BoolHargaTinggikeRendah' },
  { id: '4', label: 'Harga Terendah', flag: 'BoolHargaRendahkeTinggi' },
  { id: '5', label: 'Tahun Terbaru', flag: 'BoolTahunTerbaru' },
  { id: '6', label: 'Tahun Terlama', flag: 'BoolTahunTerlama' },
];

export type PaskoSearch = RecordOf<typeof SearchStruct>;

/** The whole search record as JSON text, by the serialiser: the text stays inside its value. */
export function searchJson(s: PaskoSearch): string {
  return JSON.stringify(SearchStruct.toJSON(s));
}

/** The JSON text of a search for this text alone. */
export function searchTextJson(BrandTypeModelTahun: string): string {
  return searchJson(SearchStruct.make({ BrandTypeModelTahun }));
}

/** A filter text read into the sheet's fields; text that is no filter reads as the empty filter. */
export function parsePaskoFilter(json: string): LotraFilter {
  let s = SearchStruct.make();
  if (json.trim() !== '') {
    try {
      s = SearchStruct.fromJSON(JSON.parse(json));
    } catch {
      s = SearchStruct.make();
    }
  }
  const { BrandTypeModelTahun: _search, ...filter } = s;
  void _search;
  return filter;
}

/** The sheet's filter as the whole search record: the host's search text is not merged in. */
export function paskoFilterJson(filter: LotraFilter): string {
  return searchJson(SearchStruct.make({ ...filter, BrandTypeModelTahun: '' }));
}

/** The free search text a filter text holds. */
export function parsePaskoSearchText(json: string): string {
  if (json.trim() === '') return '';
  try {
    return SearchStruct.fromJSON(JSON.parse(json)).BrandTypeModelTahun;
  } catch {
    return '';
  }
}
