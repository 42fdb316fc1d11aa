// Which of the two pick lists is open. A list closes a moment after its input loses the
// focus, so a tap on one of its rows still lands; focusing a list's input cancels the
// closes the last blur asked for, and only that list stays open.

import { useRef, useState } from 'react';
import { LOV_CLOSE_MS } from './bankAccountFormRules';

export function usePickLists() {
  const [VisibleNamaBank, setVisibleNamaBank] = useState(false);
  const [VisibleCabang, setVisibleCabang] = useState(false);
  const pendingCloses = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (fn: () => void) => {
    pendingCloses.current.push(setTimeout(fn, LOV_CLOSE_MS));
  };
  const keepListsOpen = () => {
    pendingCloses.current.forEach(clearTimeout);
    pendingCloses.current = [];
  };

  return {
    VisibleNamaBank,
    VisibleCabang,
    openBanks: () => {
      keepListsOpen();
      setVisibleCabang(false);
      setVisibleNamaBank(true);
    },
    openBranches: () => {
      keepListsOpen();
      setVisibleNamaBank(false);
      setVisibleCabang(true);
    },
    closeBranches: () => setVisibleCabang(false),
    closeBanksLater: () => later(() => setVisibleNamaBank(false)),
    closeBranchesLater: () => later(() => setVisibleCabang(false)),
    closeAllLater: () =>
      later(() => {
        setVisibleNamaBank(false);
        setVisibleCabang(false);
      }),
  };
}
