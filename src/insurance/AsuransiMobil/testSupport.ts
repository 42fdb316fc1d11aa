// Tests of the vehicle insurance: the demo back end in-process, its log kept, the demo
// customer signed in on it and on the phone.

import { createDemoApp, type DemoApp } from '../../../backend/app';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { inProcessFetch, type InProcessFetch } from '../../../backend/inprocess';
import { ValidateMobile } from '../../device/Overlay_CW/services';
import { setFetch } from '../../runtime/server';
import { markSignedIn, markSignedOut } from '../../runtime/session';

export interface VehicleTestBackend {
  demo: DemoApp;
  inner: InProcessFetch;
  logs: string[];
  /** The addresses called, in order. */
  calls: string[];
  /** The last renewal code the back end "e-mailed". */
  lastCode(): string;
  /** The customer solves the captcha: the back end holds one pass for the session. */
  passCaptcha(): Promise<void>;
}

export function startVehicleBackend(signedIn = true): VehicleTestBackend {
  const logs: string[] = [];
  const calls: string[] = [];
  const demo = createDemoApp({ testMode: true, log: (l) => logs.push(l) });
  const inner = inProcessFetch(demo);
  setFetch(((input: RequestInfo | URL, init?: RequestInit) => {
    calls.push(new URL(String(input), 'http://localhost').pathname.replace(/^\/+/, ''));
    return inner(input, init);
  }) as typeof fetch);
  if (signedIn) {
    inner.signIn(DEMO_CUSTOMER.userId);
    markSignedIn();
  } else {
    markSignedOut();
  }
  return {
    demo,
    inner,
    logs,
    calls,
    lastCode: () => [...logs].reverse().find((l) => l.includes('perpanjangan asuransi'))?.match(/(\d{6})$/)?.[1] ?? '',
    passCaptcha: async () => {
      await ValidateMobile({ CaptchaResponse: issueCaptchaToken(demo.state, 'mirel-demo-site-key') });
    },
  };
}
