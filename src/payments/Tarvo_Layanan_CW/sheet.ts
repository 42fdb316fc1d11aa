// The retail-channel sheet's state: open or not, its panel classes and the two heights of its
// container animation, moved by the pan and swipe reports.

import type { RecordOf } from '../../runtime/records';
import type { OUT_DATUMItem15 } from '../../contract/Seamless_Integration_Mirel_/shared';
import { blurScreens, unblurScreens } from '../../frame/pageLock';
import { STYLING_IN, STYLING_OUT } from './blur';

export const BRANCH_METHOD = 'Cabang ZOV';
export const INITIAL_HEIGHT_FROM = 40;
export const INITIAL_HEIGHT_TO = 60;

export interface SheetState {
  ShowPopUp: boolean;
  styling: string;
  heightFrom: number;
  heightTo: number;
}

export const initialSheet = (ShowPopUp = false, styling = STYLING_IN): SheetState => ({
  ShowPopUp,
  styling,
  heightFrom: INITIAL_HEIGHT_FROM,
  heightTo: INITIAL_HEIGHT_TO,
});

export type SheetAction = 'open' | 'panUp' | 'panDown' | 'swipeUp' | 'swipeDown' | 'hide' | 'close';

/** The handlers set no bounds: the two heights keep their sum and move by 10 a pan, 100 a swipe up. */
export function sheetStep(s: SheetState, a: SheetAction): SheetState {
  switch (a) {
    case 'open':
      return { ...s, ShowPopUp: true, styling: STYLING_IN };
    case 'panUp':
      return { ...s, heightFrom: s.heightFrom - 10, heightTo: s.heightTo + 10 };
    case 'panDown':
      return { ...s, heightFrom: s.heightFrom + 10, heightTo: s.heightTo - 10 };
    case 'swipeUp':
      return { ...s, heightFrom: s.heightFrom - 100, heightTo: s.heightTo + 100 };
    case 'swipeDown':
      return { ...s, styling: STYLING_OUT };
    case 'hide':
      return { ...s, ShowPopUp: false };
    case 'close':
      return { ...s, ShowPopUp: false, styling: STYLING_IN };
  }
}

/** The page side of a step: opening blurs every screen, each closing path clears it. */
export function sheetEffect(a: SheetAction): void {
  if (a === 'open') blurScreens();
  if (a === 'hide' || a === 'close') unblurScreens();
}

type Method = RecordOf<typeof OUT_DATUMItem15>;

/** The branch-only rule: a parent contract of status "BOU" (exactly) pays at the branch alone. */
export function CheckKontrakBOU(ResponseListPaymentMethod: readonly Method[], Status: string): Method[] {
  const copy = [...ResponseListPaymentMethod];
  return Status === 'BOU' ? copy.filter((m) => m.NAME_METHOD === BRANCH_METHOD) : copy;
}

export interface GestureReport {
  onPanUp: () => void;
  onPanDown: () => void;
  onSwipeUp: () => void;
  onSwipeDown: () => void;
}

/** A drag reports a pan for every 10 px it moves; a quick flick of 60 px or more is a swipe. */
export function gestureHandlers(report: GestureReport) {
  let start: { y: number; t: number; last: number } | null = null;
  return {
    onPointerDown: (e: { clientY: number; timeStamp: number }) => {
      start = { y: e.clientY, t: e.timeStamp, last: e.clientY };
    },
    onPointerMove: (e: { clientY: number }) => {
      if (!start) return;
      while (e.clientY - start.last <= -10) {
        start.last -= 10;
        report.onPanUp();
      }
      while (e.clientY - start.last >= 10) {
        start.last += 10;
        report.onPanDown();
      }
    },
    onPointerUp: (e: { clientY: number; timeStamp: number }) => {
      if (!start) return;
      const dy = e.clientY - start.y;
      const quick = e.timeStamp - start.t < 300;
      start = null;
      if (quick && dy <= -60) report.onSwipeUp();
      else if (quick && dy >= 60) report.onSwipeDown();
    },
  };
}
