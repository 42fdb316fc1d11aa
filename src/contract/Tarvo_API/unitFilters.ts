// Pick lists of a financing form: manufacturing years, brands, types, areas
// and branches. The numbered set is the one the form reads; its year, brand,
// type and price requests share one parameter record.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';

const M = 'Tarvo_API';

// Parameters

export const DoFilterUnitByYear3 = defineRecord(M, 'DoFilterUnitByYear3', {
  P_LANGUAGE: f.text(),
  P_YEAR: f.text(),
  P_CD_BRAND: f.text(),
  P_CD_TYPE: f.text(),
  P_CD_PRODUCT: f.text(),
});

export const DoFilterUnitByYear = defineRecord(M, 'DoFilterUnitByYear', {
  P_LANGUAGE: f.text(),
  P_NO_AGGR: f.text(),
});

export const DoFilterUnitByBrand = defineRecord(M, 'DoFilterUnitByBrand', {
  P_LANGUAGE: f.text(),
  P_YEAR: f.text(),
});

export const DoFilterUnitByType = defineRecord(M, 'DoFilterUnitByType', {
  P_LANGUAGE: f.text(),
  P_CD_BRAND: f.text(),
  P_YEAR: f.text(),
});

export const DoGetListFilterUnitArea = defineRecord(M, 'DoGetListFilterUnitArea', {
  P_LANGUAGE: f.text(),
});

export const DoGetListFilterUnitArea3 = defineRecord(M, 'DoGetListFilterUnitArea3', {
  P_LANGUAGE: f.text(),
});

export const DoGetListFilterUnitBranch = defineRecord(M, 'DoGetListFilterUnitBranch', {
  CD_AREA: f.text(),
});

/** An area-and-branch row; also the whole parameter of the numbered branch request. */
export const OUT_DATUMItem49 = defineRecord(M, 'OUT_DATUMItem49', {
  CD_AREA: f.text(),
  DESC_AREA: f.text(),
  CD_SP: f.text(),
  DESC_SP: f.text(),
});

// Rows

export const OUT_DATUMItem33 = defineRecord(M, 'OUT_DATUMItem33', { YEAR: f.text() });
export const OUT_DATUMItem45 = defineRecord(M, 'OUT_DATUMItem45', { YEAR: f.text() });

export const OUT_DATUMItem30 = defineRecord(M, 'OUT_DATUMItem30', { CD_BRAND: f.text(), DESC_BRAND: f.text() });
export const OUT_DATUMItem46 = defineRecord(M, 'OUT_DATUMItem46', { CD_BRAND: f.text(), DESC_BRAND: f.text() });

export const OUT_DATUMItem34 = defineRecord(M, 'OUT_DATUMItem34', { CD_TYPE: f.text(), DESC_TYPE: f.text() });
export const OUT_DATUMItem47 = defineRecord(M, 'OUT_DATUMItem47', { CD_TYPE: f.text(), DESC_TYPE: f.text() });

export const OUT_DATUMItem35 = defineRecord(M, 'OUT_DATUMItem35', { CD_AREA: f.text(), DESC_AREA: f.text() });

export const OUT_DATUMItem36 = defineRecord(M, 'OUT_DATUMItem36', {
  CD_SP: f.text(),
  DESC_SP: f.text(),
  CD_AREA: f.text(),
  DESC_AREA: f.text(),
});

// First set: a parameter record per method

export const PostFilterunitbyyearRequest = defineRecord(M, 'PostFilterunitbyyearRequest', {
  DoFilterUnitByYear: f.record(DoFilterUnitByYear, { wire: 'doFilterUnitByYear' }),
});
export const PostFilterunitbyyearResponse = defineEnvelope(M, 'PostFilterunitbyyearResponse', OUT_DATUMItem33);

export const PostFilterunitbybrandRequest = defineRecord(M, 'PostFilterunitbybrandRequest', {
  DoFilterUnitByBrand: f.record(DoFilterUnitByBrand, { wire: 'doFilterUnitByBrand' }),
});
export const PostFilterunitbybrandResponse = defineEnvelope(M, 'PostFilterunitbybrandResponse', OUT_DATUMItem30);

export const PostFilterunitbytypeRequest = defineRecord(M, 'PostFilterunitbytypeRequest', {
  DoFilterUnitByType: f.record(DoFilterUnitByType, { wire: 'doFilterUnitByType' }),
});
export const PostFilterunitbytypeResponse = defineEnvelope(M, 'PostFilterunitbytypeResponse', OUT_DATUMItem34);

export const PostFilterunitareaRequest = defineRecord(M, 'PostFilterunitareaRequest', {
  DoGetListFilterUnitArea: f.record(DoGetListFilterUnitArea, { wire: 'doGetListFilterUnitArea' }),
});
export const PostFilterunitareaResponse = defineEnvelope(M, 'PostFilterunitareaResponse', OUT_DATUMItem35);

export const PostFilterunitbranchRequest = defineRecord(M, 'PostFilterunitbranchRequest', {
  DoGetListFilterUnitBranch: f.record(DoGetListFilterUnitBranch, { wire: 'doGetListFilterUnitBranch' }),
});
export const PostFilterunitbranchResponse = defineEnvelope(M, 'PostFilterunitbranchResponse', OUT_DATUMItem36);

// Second set: what the financing form fetches

export const PostFilterunitbyyearRequest3 = defineRecord(M, 'PostFilterunitbyyearRequest3', {
  DoFilterUnitByYear: f.record(DoFilterUnitByYear3, { wire: 'doFilterUnitByYear' }),
});
export const PostFilterunitbyyearResponse3 = defineEnvelope(M, 'PostFilterunitbyyearResponse3', OUT_DATUMItem45);

export const PostFilterunitbybrandRequest3 = defineRecord(M, 'PostFilterunitbybrandRequest3', {
  DoFilterUnitByBrand: f.record(DoFilterUnitByYear3, { wire: 'doFilterUnitByBrand' }),
});
export const PostFilterunitbybrandResponse3 = defineEnvelope(M, 'PostFilterunitbybrandResponse3', OUT_DATUMItem46);

export const PostFilterunitbytypeRequest3 = defineRecord(M, 'PostFilterunitbytypeRequest3', {
  DoFilterUnitByType: f.record(DoFilterUnitByYear3, { wire: 'doFilterUnitByType' }),
});
export const PostFilterunitbytypeResponse3 = defineEnvelope(M, 'PostFilterunitbytypeResponse3', OUT_DATUMItem47);

export const PostFilterunitareaRequest3 = defineRecord(M, 'PostFilterunitareaRequest3', {
  DoGetListFilterUnitArea: f.record(DoGetListFilterUnitArea3, { wire: 'doGetListFilterUnitArea' }),
});

export const PostFilterunitbranchRequest3 = defineRecord(M, 'PostFilterunitbranchRequest3', {
  DoGetListFilterUnitBranch: f.record(OUT_DATUMItem49, { wire: 'doGetListFilterUnitBranch' }),
});

/** The one reply of both the area list and the branch list. */
export const Filterunitarea = defineEnvelope(M, 'Filterunitarea', OUT_DATUMItem49);
