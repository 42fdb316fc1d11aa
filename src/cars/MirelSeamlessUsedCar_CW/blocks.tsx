// The used-car module's small blocks. They behave as the new-car module's blocks of the same
// names, so they are those blocks; only the back-to-top button shows further down a list.

import { ScrollToTop as ListScrollToTop } from '../MirelSeamlessNewCar_CW/ScrollToTop';

export { BlockLayout } from '../MirelSeamlessNewCar_CW/BlockLayout';
export { CharacterLimiter } from '../MirelSeamlessNewCar_CW/CharacterLimiter';
export { HandleClick } from '../MirelSeamlessNewCar_CW/HandleClick';
export { ClickOutsideOnClick, TutupPopUp } from '../MirelSeamlessNewCar_CW/TutupPopUp';

/** Past this scroll offset of the content area, a list of at least nine shows the button. */
export const USED_SHOW_AFTER_PX = 1440;

export function ScrollToTop({ ListLength }: { ListLength: number }) {
  return <ListScrollToTop ListLength={ListLength} showAfterPx={USED_SHOW_AFTER_PX} />;
}
