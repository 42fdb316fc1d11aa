// On-the-road price of a unit, and the unit and branch codes of an agreement.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoFilterUnitByYear3 } from './unitFilters';

const M = 'Tarvo_API';

// On-the-road price, first set

/** No product code, and the year last. */
export const DoGetOTR = defineRecord(M, 'DoGetOTR', {
  P_LANGUAGE: f.text(),
  P_CD_BRAND: f.text(),
  P_CD_TYPE: f.text(),
  P_YEAR: f.text(),
});

export const PostGetotrRequest = defineRecord(M, 'PostGetotrRequest', {
  DoGetOTR: f.record(DoGetOTR, { wire: 'doGetOTR' }),
});

export const OUT_DATUMItem32 = defineRecord(M, 'OUT_DATUMItem32', {
  OTR: f.text(),
  MRP: f.text(),
  MAX_PENCAIRAN: f.text(),
});

export const PostGetotrResponse = defineEnvelope(M, 'PostGetotrResponse', OUT_DATUMItem32);

// On-the-road price, the set the financing form reads

export const PostGetotrRequest3 = defineRecord(M, 'PostGetotrRequest3', {
  DoGetOTR: f.record(DoFilterUnitByYear3, { wire: 'doGetOTR' }),
});

export const OUT_DATUMItem48 = defineRecord(M, 'OUT_DATUMItem48', {
  OTR: f.text(),
  MRP: f.text(),
  MAX_PENCAIRAN: f.text(),
});

export const PostGetotrResponse3 = defineEnvelope(M, 'PostGetotrResponse3', OUT_DATUMItem48);

// Unit data of an agreement

/** Its language parameter is "PLANGUAGE", without the underscore. */
export const GetDataApplyDud = defineRecord(M, 'GetDataApplyDud', {
  P_NO_AGGR: f.text(),
  PLANGUAGE: f.text(),
});

export const PostGetdataapplymguRequest = defineRecord(M, 'PostGetdataapplymguRequest', {
  GetDataApplyDud: f.record(GetDataApplyDud, { wire: 'getDataApplyDud' }),
});

export const OUT_DATUMItem54 = defineRecord(M, 'OUT_DATUMItem54', {
  CD_BRAND: f.text(),
  CD_MODEL: f.text(),
  CD_TYPE: f.text(),
  CD_SP: f.text(),
  YEAR_OF_MFG: f.text(),
  CD_AREA: f.text(),
});

export const PostGetdataapplymguResponse = defineEnvelope(M, 'PostGetdataapplymguResponse', OUT_DATUMItem54);
