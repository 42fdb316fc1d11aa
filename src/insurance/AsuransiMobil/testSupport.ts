// Tests of the vehicle insurance: the shared demo back end, the demo customer signed in on it
// and on the phone, the renewal codes it "e-mails" and the captcha it checks.

import { issueCaptchaToken } from '../../../backend/handlers/captcha';
import { ValidateMobile } from '../../device/Overlay_CW/services';
import { startDemoBackend, type DemoBackend } from '../../runtime/demoBackend';

export interface VehicleTestBackend extends DemoBackend {
  /** The last renewal code the back end "e-mailed". */
  lastCode(): string;
  /** The customer solves the captcha: the back end holds one pass for the session. */
  passCaptcha(): Promise<void>;
}

export function startVehicleBackend(signedIn = true): VehicleTestBackend {
  const backend = startDemoBackend({ signedIn });
  return {
    ...backend,
    lastCode: () => backend.lastCode('perpanjangan asuransi'),
    passCaptcha: async () => {
      await ValidateMobile({ CaptchaResponse: issueCaptchaToken(backend.demo.state, 'mirel-demo-site-key') });
    },
  };
}
