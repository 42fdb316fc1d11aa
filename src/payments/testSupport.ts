// Tests of the contracts screens: the shared demo back end, every call recorded, and the
// one-time codes it "sends" for a contract.

import { openScreen as openDemoScreen, startDemoBackend, type DemoBackend, type DemoCall } from '../runtime/demoBackend';

export type ContractsCall = DemoCall;

export interface ContractsTestBackend extends DemoBackend {
  /** The last code the back end sent for a contract. */
  lastCode(): string;
}

export function startContractsBackend(): ContractsTestBackend {
  const backend = startDemoBackend();
  return { ...backend, lastCode: () => backend.lastCode('kode OTP daftar kontrak') };
}

/** The demo contracts' answer to the question asked: the year or the city of birth. */
export function demoAnswer(question: string): string {
  return /tahun/i.test(question) ? '1985' : 'BANDUNG';
}

/** Opens a screen and waits for its view (by default the test id of the screen's name). */
export const openScreen = (name: string, params: Record<string, unknown>, testId = name) => openDemoScreen(name, params, testId);
