import { unblurScreens } from '../../frame/pageLock';

/** A payment screen's back step: no blur outlives it. */
export function unblurredBack(back: () => void): () => void {
  return () => {
    unblurScreens();
    back();
  };
}
