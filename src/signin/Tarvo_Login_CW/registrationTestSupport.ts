// Test helpers of the registration: the codes the demo back end "sent" and the
// scrambled password every account request carries.

import type { DemoApp } from '../../../backend/app';
import { encrypt } from '../../device/encrypt';
import { GetSite } from './services';

/** The lines the demo back end printed. */
export async function serverLines(demo: DemoApp): Promise<string[]> {
  const res = await demo.app.request('/__test/log');
  return (await res.json()) as string[];
}

/** The last SMS code printed for a number ending in these four digits. */
export async function lastSmsCode(demo: DemoApp, lastFour: string): Promise<string> {
  const lines = (await serverLines(demo)).filter((l) => l.startsWith('[OTP] SMS code for') && l.includes(`${lastFour} (`));
  const m = /: (\d{6})$/.exec(lines[lines.length - 1] ?? '');
  if (!m) throw new Error(`no SMS code for …${lastFour} in the log`);
  return m[1];
}

export async function scrambled(password: string): Promise<string> {
  const site = await GetSite();
  return encrypt(password, site.key, site.Number);
}
