// Kinds of one-time code, as the back end's status table numbers them: sent as
// `TypeStatus` with every request that sends, checks or resets a code.

export const OTP_TYPE = {
  /** SMS code that confirms the phone number of a registration. */
  RegistrasiSMS: 1,
  /** E-mail code of a registration. */
  RegistrasiEmail: 2,
  /** SMS code of a forgotten password. */
  LupaPasswordSMS: 3,
  /** E-mail code of a forgotten password. */
  LupaPasswordEmail: 4,
  /** E-mail code sent to the new address of a change of e-mail address. */
  GantiEmail: 5,
  /** SMS code sent to the new number of a change of phone number. */
  GantiNoHP: 6,
  /** SMS code of adding a bank account. */
  TambahRekening: 7,
} as const;

export type OtpType = (typeof OTP_TYPE)[keyof typeof OTP_TYPE];
