// Application lists with their pictures and states, as the detail blocks of
// the cash loan and of find-funds read them. Apart from applications.ts
// because the status entry lives with the contract records, which in turn
// read the application entry.

import { defineRecord, f } from '../../runtime/records';
import { defineEnvelope } from '../envelope';
import { DataPictureItem, OUT_DATUMItem22 } from './applications';
import { DataStatusItem3 } from './contracts';

const M = 'Tarvo_API';

export const OUT_DATUMItem21 = defineRecord(M, 'OUT_DATUMItem21', {
  DataApply: f.list(OUT_DATUMItem22, { wire: 'dataApply' }),
  DataPicture: f.list(DataPictureItem, { wire: 'dataPicture' }),
  DataStatus: f.list(DataStatusItem3, { wire: 'dataStatus' }),
});

export const Transactionaggr4 = defineEnvelope(M, 'Transactionaggr4', OUT_DATUMItem21);
