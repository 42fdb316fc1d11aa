// The captcha a block puts in front of a further check when the back end asks for it
// ("CaptchaRequired", after repeated look-ups or codes): the captcha gate with the button
// it governs. The site key is the host's, or fetched by the host screen's own action only
// when the demand shows. A good verdict runs the check again.

import { useEffect, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { ServerError } from '../../runtime/server';
import { SUBMIT_OTP_CLASS } from '../captcha';
import { ReCaptchaFixing } from './ReCaptchaFixing';
import './overlay.css';

export const CAPTCHA_DEMAND_TEXT = 'Demi keamanan akun, centang captcha di bawah lalu tekan Lanjut.';

/** The back end wants the captcha before it answers again. */
export function asksCaptcha(err: unknown): boolean {
  return err instanceof ServerError && err.kind === 'exception' && err.exceptionName === 'CaptchaRequired';
}

export interface CaptchaDemandProps {
  /** The captcha's site key, or the host screen's action that fetches it. */
  siteKey: string | (() => Promise<{ SiteKey: string }>);
  /** The captcha was passed: the host runs its check again. */
  onPassed: () => void;
  text?: string;
}

export function CaptchaDemand({ siteKey, onPassed, text = CAPTCHA_DEMAND_TEXT }: CaptchaDemandProps) {
  const [key, setKey] = useState(typeof siteKey === 'string' ? siteKey : '');
  const fetchKey = useRef(siteKey);
  useEffect(() => {
    const fetch = fetchKey.current;
    if (typeof fetch === 'string') return;
    let live = true;
    void runAction('MainFlow', fetch).then((reply) => {
      if (live && reply) setKey(reply.SiteKey);
    });
    return () => {
      live = false;
    };
  }, []);
  const known = typeof siteKey === 'string' ? siteKey : key;
  return (
    <div className="captcha-demand" data-testid="captcha-demand">
      <p>{text}</p>
      <ReCaptchaFixing IsEnable SiteKey={known} onAfterValidate={(ok) => ok && onPassed()} />
      <button type="button" className={`btn btn-primary ${SUBMIT_OTP_CLASS}`} disabled>
        Lanjut
      </button>
    </div>
  );
}
