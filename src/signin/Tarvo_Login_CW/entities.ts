// On-device entities of the sign-in module: resend locks of one-time codes
// and pending resets of one-time-code counters for a registration.

import { defineEntity, type EntityRow } from '../../db';
import { f } from '../../runtime/records';

const MODULE = 'Tarvo_Login_CW';
const id = () => f.longInteger({ mandatory: true });

/** Resend lock of the e-mail code in the forgotten-password and e-mail-registration flow. */
export const HistoryRegistrasiLupaPassEmail = defineEntity(MODULE, 'HistoryRegistrasiLupaPassEmail', {
  Id: id(),
  DateAdded: f.date(),
  EmailLocalData: f.email(),
  // Until this time a new code may not be requested.
  TimeLimit: f.dateTime(),
});

/** Resend lock of the e-mail code of a change of e-mail address. */
export const HistoryRegistrasiGantiPassEmail = defineEntity(MODULE, 'HistoryRegistrasiGantiPassEmail', {
  Id: id(),
  DateAdded: f.date(),
  EmailLocalData: f.email(),
  TimeLimit: f.dateTime(),
});

/** Resend lock of the SMS code. */
export const HistoryRegistrasiHP = defineEntity(MODULE, 'HistoryRegistrasiHP', {
  Id: id(),
  DateAdded: f.date(),
  // The number the code was sent to.
  NoHP: f.phone(),
  TimeLimit: f.dateTime(),
});

/** A pending reset of one-time-code counters for a registration. */
export const LocalResetWordingSMS = defineEntity(MODULE, 'LocalResetWordingSMS', {
  Id: id(),
  Email: f.email(),
  // "New" or "Exist".
  JenisDaftar: f.text(),
  // The code type as the back end's code services number it.
  TypeStatus: f.integer(),
});

export type HistoryRegistrasiLupaPassEmailRow = EntityRow<typeof HistoryRegistrasiLupaPassEmail>;
export type HistoryRegistrasiGantiPassEmailRow = EntityRow<typeof HistoryRegistrasiGantiPassEmail>;
export type HistoryRegistrasiHPRow = EntityRow<typeof HistoryRegistrasiHP>;
export type LocalResetWordingSMSRow = EntityRow<typeof LocalResetWordingSMS>;
