// Server actions of the block module Overlay_CW.

import { f } from '../../runtime/records';
import { callsOf } from '../../runtime/serviceModule';

const calls = callsOf({ module: 'Overlay_CW', flow: 'MainFlow' });

/** Has the back end check a solved captcha's response token with its own secret. */
export const ValidateMobile = calls.action(
  'ReCaptchaFixing',
  'ValidateMobile',
  { CaptchaResponse: f.text() },
  { IsValid: f.boolean(), Errors: f.list('Text') },
);
