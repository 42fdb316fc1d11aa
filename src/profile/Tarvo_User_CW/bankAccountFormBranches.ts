// A bank's branches, a page at a time: the list shown (narrowed by what is typed) and the
// list the narrowing starts from. A reply for a bank no longer chosen is dropped.

import { useRef, useState } from 'react';
import { type RecordOf } from '../../runtime/records';
import { EditBankAccountCalls } from './bankAccountServices';
import { BRANCH_PAGE } from './bankAccountFormRules';
import { Cabang } from './records';

export type CabangRow = RecordOf<typeof Cabang>;
export type FormCalls = typeof EditBankAccountCalls;

export function useBranches(calls: FormCalls) {
  const [ListCabang, setListCabang] = useState<CabangRow[]>([]);
  const [ListCabangMaster, setListCabangMaster] = useState<CabangRow[]>([]);
  const [IsLoadMoreValid, setIsLoadMoreValid] = useState(false);
  const indexing = useRef(0);
  const bankSeq = useRef(0);

  /** The first page of a bank's branches (fresh), or the next one appended. */
  async function load(BankHo: string, fresh: boolean) {
    if (BankHo === '') return;
    const seq = fresh ? ++bankSeq.current : bankSeq.current;
    if (fresh) indexing.current = 0;
    else indexing.current += 1;
    const { Response } = await calls.GetCabangDB({ BankHo, IndexNumber: indexing.current });
    if (seq !== bankSeq.current) return;
    setIsLoadMoreValid(Response.length >= BRANCH_PAGE);
    setListCabang((prev) => {
      const next = fresh ? [...Response] : [...prev, ...Response];
      setListCabangMaster(next);
      return next;
    });
  }

  const clear = () => {
    setListCabang([]);
    setListCabangMaster([]);
  };

  /** Shows the branches whose name holds `typed`; all of them when nothing is typed. */
  const narrow = (typed: string) => {
    const q = typed.trim().toLowerCase();
    setListCabang(q ? ListCabangMaster.filter((c) => c.NameBank.toLowerCase().includes(q)) : ListCabangMaster);
  };

  return { ListCabang, ListCabangMaster, IsLoadMoreValid, load, clear, narrow };
}
