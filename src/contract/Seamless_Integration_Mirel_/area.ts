// Areas, branches and the post-code lookup.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoGetSnippet } from './content';

const M = 'Seamless_Integration_Mirel_';

export const AREAItem = defineRecord(M, 'AREAItem', {
  CD_AREA: f.text(),
  DESC_AREA: f.text(),
});

export const CABANGItem = defineRecord(M, 'CABANGItem', {
  CD_SP: f.text(),
  DESC_SP: f.text(),
});

/**
 * One row carries two separate lists. A `CABANG` entry has no area code, so this reply alone does
 * not tell which area a branch belongs to.
 */
export const OUT_DATUMItem11 = defineRecord(M, 'OUT_DATUMItem11', {
  AREA: f.list(AREAItem),
  CABANG: f.list(CABANGItem),
});

/** The area and branch that serve a post code. */
export const OUT_DATUMItem20 = defineRecord(M, 'OUT_DATUMItem20', {
  POST_CODE: f.text(),
  CD_AREA: f.text(),
  DESC_AREA: f.text(),
  CD_SP: f.text(),
  DESC_SP: f.text(),
});

export const OUT_DATUMItem25 = defineRecord(M, 'OUT_DATUMItem25', {
  GUID: f.text(),
});

/**
 * Also the parameter of `PostGetcdareasppostcodeRequest`, so a field added here changes both
 * requests.
 */
export const DoFilterAreaByPostCode = defineRecord(M, 'DoFilterAreaByPostCode', {
  POST_CODE: f.text(),
});

export const PostFilterareabypostcodeRequest = defineRecord(M, 'PostFilterareabypostcodeRequest', {
  DoFilterAreaByPostCode: f.record(DoFilterAreaByPostCode, { wire: 'doFilterAreaByPostCode' }),
});
/**
 * Same post-code parameter as the request above; only the wire key around it differs, and that key
 * must match the method called.
 */
export const PostGetcdareasppostcodeRequest = defineRecord(M, 'PostGetcdareasppostcodeRequest', {
  DoGetCdAreaSpPostcode: f.record(DoFilterAreaByPostCode, { wire: 'doGetCdAreaSpPostcode' }),
});
/**
 * Reuses the snippet parameters, `P_SOURCE` and `P_LANGUAGE`, from the content records.
 * `content.ts` must not import this module in return, because `DoGetSnippet` is needed as soon as
 * this line loads.
 */
export const PostlistlocationcabangRequest = defineRecord(M, 'PostlistlocationcabangRequest', {
  DoGetLocationAreaCabang: f.record(DoGetSnippet, { wire: 'doGetLocationAreaCabang' }),
});

export const PostAreaCabangResponse = defineEnvelope(M, 'PostAreaCabangResponse', OUT_DATUMItem11);
export const Filterareabypostcode = defineEnvelope(M, 'Filterareabypostcode', OUT_DATUMItem20);
/**
 * Differs from `Filterareabypostcode` in its rows: these hold only a `GUID`, while the other's
 * hold the area and branch codes with their descriptions. The two cannot stand in for each other.
 */
export const Filterareabypostcode2 = defineEnvelope(M, 'Filterareabypostcode2', OUT_DATUMItem25);
