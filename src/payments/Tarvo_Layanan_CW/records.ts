import { defineRecord, f } from '../../runtime/records';

const M = 'Tarvo_Layanan_CW';

/** A contract of another person that the customer paid recently. */
export const RecentPayment = defineRecord(M, 'RecentPayment', {
  /** The vehicle: brand, type, model and year. */
  BTMY: f.text(),
  /** The contract holder's name. */
  Nama: f.text(),
  No_Aggr: f.text(),
});
