// Structures of the home module that the cash-loan screens carry between them.

import { defineRecord, f } from '../../runtime/records';

/** The tracking context of a filed application; screens hand it on unchanged. */
export const ValueForBackToTracking = defineRecord('Tarvo', 'ValueForBackToTracking', {
  Noreg: f.text(),
  Source: f.text(),
});
