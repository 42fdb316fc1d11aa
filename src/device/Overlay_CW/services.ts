// Server actions of the block module Overlay_CW.

import { f } from '../../runtime/records';
import { serverAction } from '../../runtime/server';

/** Has the back end check a solved captcha's response token with its own secret. */
export const ValidateMobile = serverAction({
  module: 'Overlay_CW',
  address: 'screenservices/Overlay_CW/MainFlow/ReCaptchaFixing/ActionValidateMobile',
  apiVersion: 'Ov3rLayRcF1x1ngVal1dMb',
  inputs: { CaptchaResponse: f.text() },
  outputs: { IsValid: f.boolean(), Errors: f.list('Text') },
});
