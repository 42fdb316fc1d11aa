// A captcha adapter for tests: records what was drawn and lets the test play the user.

import { CaptchaLoadError, type CaptchaAdapter, type CaptchaApi, type CaptchaLoadFailure, type CaptchaRenderOptions } from './index';

export interface FakeCaptchaWidget {
  container: HTMLElement | string;
  options: CaptchaRenderOptions;
  token: string;
}

export interface FakeCaptcha extends CaptchaAdapter {
  readonly widgets: FakeCaptchaWidget[];
  /** Times `load` was called. */
  readonly loads: number;
  /** The user solves the captcha of the last widget drawn: the service calls its callback. */
  solve(token: string): void;
  /** The solved token expires unused. */
  expire(): void;
  /** Make the next loads fail (null: load again). */
  failLoads(reason: CaptchaLoadFailure | null): void;
}

export function createFakeCaptcha(): FakeCaptcha {
  const widgets: FakeCaptchaWidget[] = [];
  let loads = 0;
  let failure: CaptchaLoadFailure | null = null;
  const api: CaptchaApi = {
    render(container, options) {
      widgets.push({ container, options, token: '' });
      return widgets.length - 1;
    },
    getResponse(id) {
      return widgets[id ?? widgets.length - 1]?.token ?? '';
    },
    reset(id) {
      const w = widgets[id ?? widgets.length - 1];
      if (w) w.token = '';
    },
  };
  const last = () => {
    const w = widgets[widgets.length - 1];
    if (!w) throw new Error('no captcha widget was drawn');
    return w;
  };
  return {
    widgets,
    get loads() {
      return loads;
    },
    async load() {
      loads += 1;
      if (failure) throw new CaptchaLoadError(failure, `fake captcha: ${failure}`);
      return api;
    },
    solve(token) {
      const w = last();
      w.token = token;
      w.options.callback(token);
    },
    expire() {
      const w = last();
      w.token = '';
      w.options['expired-callback']?.();
    },
    failLoads(reason) {
      failure = reason;
    },
  };
}
