// The branch input with its pick list, and the post code, whose own branch is offered until
// the customer chooses another.

import { useRef } from 'react';
import { runAction } from '../../runtime/errors';
import * as svc from './services';
import { BRANCH_ID, filterCabang, FLOW, HIDE_LIST_MS, POST_CODE_ID, type SimulasiForm } from './simulasiKreditForm';

/**
 * Only a picked row gives the branch a code: typing clears VarCdCabang and the flag, so
 * readyToCalculate refuses the form until a row is picked again or a post code brings its branch.
 */
export function useBranchField({ get, update, marks, timers }: SimulasiForm, calculate: () => Promise<void>) {
  const input = useRef<HTMLInputElement>(null);
  // Runs after the blur delay and reads the store then, so a row picked meanwhile counts and is
  // not marked as an error. An empty field gets no mark here.
  const HideLOVCabang = () => {
    update({ VisibleCabang: false });
    const s = get();
    if (s.VarCabang !== '' && !s.SelectedFromListCabang) marks.mark(BRANCH_ID, false, 'Silahkan Pilih!');
  };
  return {
    input,
    onFocus: () => {
      if (input.current && document.activeElement !== input.current) input.current.focus();
      update({ VisibleCabang: true });
      marks.mark(BRANCH_ID, true);
    },
    // Filters from the master list, not from the rows on show, so deleting a letter brings rows
    // back.
    onChange: (value: string) => update({ VarCabang: value, VarCdCabang: '', SelectedFromListCabang: false, ListCabang: filterCabang(get().MasterListCabang, value), VisibleCabang: true }),
    onKeyUp: () => update({ VarCabang: get().VarCabang.toUpperCase() }),
    // The list stays a moment, so a tap on a row still lands.
    onBlur: () => timers.after(HIDE_LIST_MS, HideLOVCabang),
    onPick: (Cabang: string, CD_Cabang: string) => {
      // The code must be in the store before calculate runs, because the calculation reads the
      // store as it starts.
      update({ VarCabang: Cabang, SelectedFromListCabang: true, VarCdCabang: CD_Cabang });
      marks.mark(BRANCH_ID, true, '');
      void calculate();
    },
  };
}

export function usePostCode({ get, update, marks, timers }: SimulasiForm, calculate: () => Promise<void>) {
  async function lookUpPostCode(code: string) {
    const reply = await runAction(FLOW, () => svc.Get_Post_Code({ PostCode: code }));
    // A reply counts only for the code still in the field: if 12345 was asked and the field now
    // holds 12346, the answer is dropped.
    if (!reply || !timers.alive() || get().KodePos !== code) return;
    const row = reply.Response.OUT_DATA[0];
    if (reply.Response.OUT_STAT !== 'S' || !row) {
      marks.mark(POST_CODE_ID, false, reply.Response.OUT_MESS || 'Kode pos tidak ditemukan');
      return update({ Hasil: [], ButtonSimpanSimulasi: false });
    }
    marks.mark(POST_CODE_ID, true);
    const s = get();
    // A branch already picked is left alone. The name falls back to the reply's own, since this
    // look-up can answer before the master list is loaded.
    if (!s.SelectedFromListCabang && row.CD_SP !== '') {
      const named = s.MasterListCabang.find((c) => c.CodeCabang === row.CD_SP);
      update({ VarCabang: named?.Cabang ?? row.DESC_SP, VarCdCabang: row.CD_SP, SelectedFromListCabang: true });
      marks.mark(BRANCH_ID, true);
    }
    void calculate();
  }
  const onBlur = () => {
    const code = get().KodePos;
    if (code === '') return marks.mark(POST_CODE_ID, false, 'Harus di isi');
    if (!/^\d{5}$/.test(code)) return marks.mark(POST_CODE_ID, false, 'Kode pos terdiri dari 5 angka');
    void lookUpPostCode(code);
  };
  return { lookUpPostCode, onBlur };
}
