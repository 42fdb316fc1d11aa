// Where the payment screens go back to: the tracker of the application they pay for.

import { navigate } from '../../runtime/navigation';

export const SLIDE = 'SlideFromRight';

/** The tracker of the application; it reads the rest of what it shows from the number. */
export function toTracker(Noreg: string): void {
  navigate('Fenwa_TrackingPengajuan', { Noreg }, 'SlideFromLeft');
}

/** The origin code of the down payment's bank choice on the terms screen. */
export const TERMS_FROM_DP = 'Pelunasan DP';
