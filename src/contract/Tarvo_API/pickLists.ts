// Rules of the financing form's pick lists over the unit-filter replies.

import { textToNumber, type RecordOf } from '../../runtime/records';
import type { OUT_DATUMItem45, OUT_DATUMItem49 } from './unitFilters';

type BranchRow = RecordOf<typeof OUT_DATUMItem49>;
type YearRow = RecordOf<typeof OUT_DATUMItem45>;

/** The branch rows whose name holds the typed text, ignoring case; an empty text keeps every row. */
export function filterBranches(rows: readonly BranchRow[], typed: string): BranchRow[] {
  if (typed === '') return rows.slice();
  const needle = typed.toUpperCase();
  return rows.filter((row) => row.DESC_SP.toUpperCase().includes(needle));
}

/** What choosing a branch row puts into the application. */
export function chosenBranch(row: BranchRow): { BranchName: string; BranchCode: string } {
  return { BranchName: row.DESC_SP, BranchCode: row.CD_SP };
}

/** The year a year row stands for, as the form passes it on (0 when the text is no number). */
export function chosenYear(row: YearRow): number {
  return textToNumber(row.YEAR);
}
