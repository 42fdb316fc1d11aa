// Which rows of the contract list show their child contracts.

import { BukaTutup } from './records';

export interface RowVars {
  BukaTutupList: BukaTutup[];
  BukaTutupRec: BukaTutup;
  ShowContainer: boolean;
  TampilkanVar: boolean;
  SembunyikanVar: boolean;
}

export function initialRowVars(rows = 0): RowVars {
  return {
    BukaTutupList: closedRows(rows),
    BukaTutupRec: BukaTutup.make(),
    ShowContainer: false,
    TampilkanVar: true,
    SembunyikanVar: false,
  };
}

/** One closed entry per row, at the row's index. */
export function closedRows(rows: number): BukaTutup[] {
  return Array.from({ length: rows }, (_, i) => BukaTutup.make({ CurrentRowNumber: i, IsOpen: false }));
}

/** Replaces the entry at `RowSelected` and leaves every other entry as it was. */
function putRow(v: RowVars, RowSelected: number, IsOpen: boolean): Pick<RowVars, 'BukaTutupList' | 'BukaTutupRec'> {
  const list = v.BukaTutupList.slice();
  list.splice(RowSelected, 1);
  const rec = { ...v.BukaTutupRec, CurrentRowNumber: RowSelected, IsOpen };
  list.splice(RowSelected, 0, rec);
  return { BukaTutupList: list, BukaTutupRec: rec };
}

export function ShowOnClick(v: RowVars, RowSelected: number): RowVars {
  return { ...v, ...putRow(v, RowSelected, true), ShowContainer: true, TampilkanVar: false, SembunyikanVar: true };
}

export function HideOnClick(v: RowVars, RowSelected: number): RowVars {
  // Hiding also lowers SembunyikanVar, so the two view flags never both say "shown".
  return { ...v, ...putRow(v, RowSelected, false), ShowContainer: false, TampilkanVar: true, SembunyikanVar: false };
}

export function isRowOpen(v: RowVars, row: number): boolean {
  return v.BukaTutupList[row]?.IsOpen ?? false;
}
