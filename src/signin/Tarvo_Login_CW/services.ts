// Services of the sign-in module Tarvo_Login_CW.

import { serverAction } from '../../runtime/server';
import { f } from '../../runtime/records';

const MODULE = 'Tarvo_Login_CW';

export const ResetCounterOTPALL = serverAction({
  module: MODULE,
  address: 'screenservices/Tarvo_Login_CW/ActionResetCounterOTPALL',
  apiVersion: 'Iee8PxMMT1DFSEOjFHgOxw',
  inputs: {},
  outputs: {},
});

export const ResetOTPforDaftarAction = serverAction({
  module: MODULE,
  address: 'screenservices/Tarvo_Login_CW/ActionResetOTPforDaftar',
  apiVersion: 'AJvDEZMHKarciWGbKGMOo4',
  inputs: { JenisDaftar: f.text() },
  outputs: {},
});

/** Resets every one-time-code counter of the user; a failed call raises to the caller. */
export async function ResetCounterOTPAll(): Promise<void> {
  await ResetCounterOTPALL();
}

/** Resets the one-time-code state of one kind of registration: "New" or "Exist". */
export async function ResetOTPforDaftar(JenisDaftar: string): Promise<void> {
  await ResetOTPforDaftarAction({ JenisDaftar });
}
