// Screens of the forgotten-password road and of the code steps the sign-in module hosts.

import { defineScreen } from '../../runtime/navigation';
import { f } from '../../runtime/records';

export const LupaKataSandiScreenParams = {};
export type LupaKataSandiScreenParams = typeof LupaKataSandiScreenParams;
export const LupaKataSandiPilihOTPParams = { Email: f.text({ personal: true }) };
export type LupaKataSandiPilihOTPParams = typeof LupaKataSandiPilihOTPParams;
/** `Tujuan`: what the e-mail code finishes, a password reset when empty. */
export const VerifikasiEmailParams = { Email: f.text({ personal: true }), SiteKey: f.text(), Tujuan: f.text(), NoPol: f.text({ personal: true }) };
export type VerifikasiEmailParams = typeof VerifikasiEmailParams;
/** `NoHP`: the number the SMS went to, as the back end gave it (masked). */
export const VerifikasiSMSLupaKataSandiParams = { Email: f.text({ personal: true }), NoHP: f.text({ personal: true }), SiteKey: f.text() };
export type VerifikasiSMSLupaKataSandiParams = typeof VerifikasiSMSLupaKataSandiParams;
/** The accepted code never travels here: it is handed over in memory. */
export const KataSandiBaruParams = { Email: f.text({ personal: true }) };
export type KataSandiBaruParams = typeof KataSandiBaruParams;
export const VerifikasiGantiEmailParams = { EmailBaru: f.text({ personal: true }), SiteKey: f.text() };
export type VerifikasiGantiEmailParams = typeof VerifikasiGantiEmailParams;

export const OTP_SCREENS = [
  defineScreen({ name: 'LupaKataSandi', flow: 'MainFlow', params: LupaKataSandiScreenParams, load: () => import('../Tarvo/LupaKataSandi') }),
  defineScreen({
    name: 'LupaKataSandiPilihOTP',
    flow: 'MainFlow',
    params: LupaKataSandiPilihOTPParams,
    load: () => import('../Tarvo/LupaKataSandiPilihOTP'),
  }),
  defineScreen({ name: 'VerifikasiEmail', flow: 'MainFlow', params: VerifikasiEmailParams, load: () => import('../Tarvo/VerifikasiEmail') }),
  defineScreen({
    name: 'VerifikasiSMSLupaKataSandi',
    flow: 'MainFlow',
    params: VerifikasiSMSLupaKataSandiParams,
    load: () => import('../Tarvo/VerifikasiSMSLupaKataSandi'),
  }),
  defineScreen({ name: 'KataSandiBaru', flow: 'MainFlow', params: KataSandiBaruParams, load: () => import('../Tarvo/KataSandiBaru') }),
  defineScreen({
    name: 'VerifikasiGantiEmail',
    flow: 'MainFlow',
    params: VerifikasiGantiEmailParams,
    load: () => import('../Tarvo/VerifikasiGantiEmail'),
  }),
];
