// Insurance upgrade of a financed car: the current insurance, whether an
// upgrade is allowed, the minimal tenor, and storing the upgrade's detail.
// Three requests reuse other methods' parameter records under their own member.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DoGetApplyDetail } from './applicationDetail';
import { DoGetContractPaymentDetail } from './payments';
import { DoFilterUnitByYear } from './unitFilters';

const M = 'Tarvo_API';

// Parameters of their own

export const DoGetMinimalTenor = defineRecord(M, 'DoGetMinimalTenor', {
  P_LANGUAGE: f.text(),
  P_NO_REGISTRASI: f.text(),
  P_PENCAIRAN: f.text(),
  P_SOURCE: f.text(),
});

export const DoInsertApplyDetail = defineRecord(M, 'DoInsertApplyDetail', {
  P_GUID: f.text(),
  P_NO_AGGR: f.text(),
  P_NO_AGGR_CHILD: f.text(),
  P_JENIS_ASURANSI: f.text(),
  P_PERLUASAN: f.text(),
  P_LANGUAGE: f.text(),
});

// Requests

export const Upgrade_AsuransiSaatIniRequest = defineRecord(M, 'Upgrade_AsuransiSaatIniRequest', {
  DoGetReqEndorsement: f.record(DoGetContractPaymentDetail, { wire: 'doGetReqEndorsement' }),
});

export const Upgrade_GetallowedupgradeRequest = defineRecord(M, 'Upgrade_GetallowedupgradeRequest', {
  DoGetAllowedUpgrade: f.record(DoFilterUnitByYear, { wire: 'doGetAllowedUpgrade' }),
});

export const Upgrade_GetDataRequest = defineRecord(M, 'Upgrade_GetDataRequest', {
  DoGetApplyDetail: f.record(DoGetApplyDetail, { wire: 'doGetApplyDetail' }),
});

export const Upgrade_GetMinimalTenorRequest = defineRecord(M, 'Upgrade_GetMinimalTenorRequest', {
  DoGetMinimalTenor: f.record(DoGetMinimalTenor, { wire: 'doGetMinimalTenor' }),
});

export const Upgrade_SendDetailUpgradeRequest = defineRecord(M, 'Upgrade_SendDetailUpgradeRequest', {
  DoInsertApplyDetail: f.record(DoInsertApplyDetail, { wire: 'doInsertApplyDetail' }),
});

// Current insurance

/** The parent contract's insurance. */
export const DataParentItem2 = defineRecord(M, 'DataParentItem2', {
  NO_AGGR: f.text(),
  NO_CAR_POLICE: f.text(),
  BTMY: f.text(),
  JENIS_ASURANSI: f.text(),
});

/** A child contract's insurance. */
export const DataChildItem = defineRecord(M, 'DataChildItem', {
  NO_AGGR_PARENT: f.text(),
  NO_AGGR: f.text(),
  JENIS_ASURANSI: f.text(),
  SISA_TENOR: f.text(),
});

export const DataExistingInsuItem = defineRecord(M, 'DataExistingInsuItem', {
  EXISTING_INSU: f.text(),
  SISA_TENOR: f.text(),
});

export const OUT_DATUMItem28 = defineRecord(M, 'OUT_DATUMItem28', {
  DataParent: f.list(DataParentItem2, { wire: 'dataParent' }),
  DataChild: f.list(DataChildItem, { wire: 'dataChild' }),
  DataExistingInsu: f.list(DataExistingInsuItem, { wire: 'dataExistingInsu' }),
});

export const OUT_DATUMItem63 = defineRecord(M, 'OUT_DATUMItem63', {
  ALLOWED_UPGRADE: f.text(),
});

export const OUT_DATUMItem29 = defineRecord(M, 'OUT_DATUMItem29', {
  PefindoMessage: f.text({ wire: 'pefindoMessage' }),
  Guid: f.text(),
  No_registration: f.text(),
});

// Replies

export const Upgrade_AsuransiSaatIniResponse = defineEnvelope(M, 'Upgrade_AsuransiSaatIniResponse', OUT_DATUMItem28);
export const Upgrade_GetallowedupgradeResponse = defineEnvelope(M, 'Upgrade_GetallowedupgradeResponse', OUT_DATUMItem63);
export const Upgrade_SendDetailPengajuanResponse = defineEnvelope(M, 'Upgrade_SendDetailPengajuanResponse', OUT_DATUMItem29);
