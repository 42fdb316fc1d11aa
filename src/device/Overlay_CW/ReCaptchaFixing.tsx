// The captcha gate in front of a one-time-code action. It keeps the page's first
// "btn-submit-otp" button disabled until the user has solved the captcha; a tap on that
// button then has the back end judge the response token, and `AfterValidate` tells the
// placing block the verdict. Only the site key is ever on the phone.

import { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import {
  CaptchaLoadError,
  captchaAdapter,
  enableBtn,
  setSubmitOtpDisabled,
  submitOtpButton,
  type CaptchaApi,
} from '../captcha';
import { ValidateMobile } from './services';
import './overlay.css';

export interface ReCaptchaFixingProps {
  /** The widget is drawn once this is True and a site key is there. */
  IsEnable: boolean;
  /** The captcha service's site key, fetched by the host screen. */
  SiteKey: string;
  /** `Success`: the back end's verdict on the response token. */
  onAfterValidate?: (Success: boolean) => void;
}

export interface ReCaptchaFixingHandle {
  /** Validate the solved captcha now (a tap on the governed button does the same). */
  Submit(): Promise<void>;
}

type Phase = 'waiting' | 'loading' | 'drawn' | 'solved' | 'validating' | 'failed';

export const CAPTCHA_TEXTS = {
  loading: 'Memuat captcha...',
  network: 'Captcha tidak dapat dimuat. Periksa koneksi internet anda, lalu coba lagi.',
  absent: 'Layanan captcha sedang tidak tersedia. Silahkan coba lagi nanti.',
  render: 'Captcha tidak dapat ditampilkan. Silahkan coba lagi.',
  refused: 'Verifikasi captcha gagal. Silahkan centang kembali captcha.',
  retry: 'Coba lagi',
} as const;

function loadFailureText(err: unknown): string {
  if (err instanceof CaptchaLoadError) return err.reason === 'absent' ? CAPTCHA_TEXTS.absent : CAPTCHA_TEXTS.network;
  return CAPTCHA_TEXTS.render;
}

interface DrawnWidget {
  api: CaptchaApi;
  id: number;
}

export const ReCaptchaFixing = forwardRef<ReCaptchaFixingHandle, ReCaptchaFixingProps>(function ReCaptchaFixing(
  { IsEnable, SiteKey, onAfterValidate },
  ref,
) {
  const elementId = `captcha-${useId().replace(/:/g, '')}`;
  const captcha = useRef<HTMLDivElement>(null);
  const widget = useRef<DrawnWidget | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);
  const [phase, setPhase] = useState<Phase>('waiting');
  const [problem, setProblem] = useState('');
  const [refused, setRefused] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const afterValidate = useRef(onAfterValidate);
  afterValidate.current = onAfterValidate;

  // Ready: the button waits for the captcha, drawn or not.
  useEffect(() => {
    mounted.current = true;
    setSubmitOtpDisabled(true);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Drawing the widget, once the placing block has a site key for it.
  useEffect(() => {
    const container = captcha.current;
    if (!IsEnable || !SiteKey || !container) return;
    let cancelled = false;
    let holder: HTMLDivElement | null = null;
    setSubmitOtpDisabled(true);
    setPhase('loading');
    setProblem('');
    captchaAdapter()
      .load()
      .then((api) => {
        if (cancelled) return;
        // A fresh element for each drawing: the service draws into an element only once.
        holder = document.createElement('div');
        container.appendChild(holder);
        const id = api.render(holder, {
          sitekey: SiteKey,
          callback: () => {
            enableBtn();
            setRefused(false);
            setPhase('solved');
          },
          'expired-callback': () => {
            setSubmitOtpDisabled(true);
            setPhase('drawn');
          },
        });
        widget.current = { api, id };
        setPhase('drawn');
      })
      .catch((err: unknown) => {
        if (cancelled) return;
        setPhase('failed');
        setProblem(loadFailureText(err));
      });
    return () => {
      cancelled = true;
      widget.current = null;
      holder?.remove();
    };
  }, [IsEnable, SiteKey, attempt]);

  const submit = async () => {
    const drawn = widget.current;
    if (busy.current || !drawn) return;
    const token = drawn.api.getResponse(drawn.id);
    if (!token) return;
    busy.current = true;
    setPhase('validating');
    const verdict = await runAction('MainFlow', () => ValidateMobile({ CaptchaResponse: token }));
    busy.current = false;
    // A token is good for one check only: whatever the verdict, the next send needs a new one.
    if (widget.current === drawn) {
      drawn.api.reset?.(drawn.id);
      setSubmitOtpDisabled(true);
    }
    if (!mounted.current) return;
    setPhase('drawn');
    if (verdict === undefined) return;
    setRefused(!verdict.IsValid);
    afterValidate.current?.(verdict.IsValid);
  };
  const submitRef = useRef(submit);
  submitRef.current = submit;

  useImperativeHandle(ref, () => ({ Submit: () => submitRef.current() }), []);

  // The governed button starts the validation; disabled, it sends no clicks.
  useEffect(() => {
    const onClick = (e: MouseEvent) => {
      const btn = submitOtpButton();
      if (btn && e.target instanceof Node && btn.contains(e.target)) void submitRef.current();
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, []);

  return (
    <div className="recaptcha-gate" data-phase={phase}>
      <div id={elementId} ref={captcha} className="captcha" />
      {phase === 'loading' && <p className="recaptcha-status">{CAPTCHA_TEXTS.loading}</p>}
      {phase === 'failed' && (
        <p className="recaptcha-problem" role="alert">
          {problem}{' '}
          <button type="button" className="btn recaptcha-retry" onClick={() => setAttempt((n) => n + 1)}>
            {CAPTCHA_TEXTS.retry}
          </button>
        </p>
      )}
      {refused && phase !== 'failed' && (
        <p className="recaptcha-problem" role="alert">
          {CAPTCHA_TEXTS.refused}
        </p>
      )}
    </div>
  );
});
