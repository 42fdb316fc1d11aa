// The application-status record of the core-service module, as the e-contract list reads it:
// beside the four attributes the list sorts and expands by, the application's e-sign stage
// and its documents.

import { defineRecord, f } from '../../runtime/records';
import { OUT_DATUMItem3 } from '../mirel_API/records';

/** The stage values the back end writes: they equal the list's three stage filter values. */
export const STAGE_REGISTRASI = '';
export const STAGE_TANDA_TANGAN = 'Tanda Tangan';
export const STAGE_SELESAI = 'Selesai';

export const MstStatusPengajuan = defineRecord('TarvoCS', 'MstStatusPengajuan', {
  id: f.longInteger(),
  RegistrationNo: f.text(),
  Brand: f.text(),
  FlagExpand: f.boolean(),
  Stage: f.text(),
  Documents: f.list(OUT_DATUMItem3),
});
