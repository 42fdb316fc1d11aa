// Resend lock of the bank-account SMS code, one set of rows per e-mail address.

import { defineEntity, type EntityRow } from '../../db';
import { f } from '../../runtime/records';

export const HistoryTambahAkunOTP = defineEntity('Tarvo_User_CW', 'HistoryTambahAkunOTP', {
  Id: f.longInteger({ mandatory: true }),
  DateAdded: f.date(),
  UserId: f.integer(),
  // Until this time no new code may be asked for.
  TimeLimit: f.dateTime(),
  Email: f.email(),
});

export type HistoryTambahAkunOTPRow = EntityRow<typeof HistoryTambahAkunOTP>;
