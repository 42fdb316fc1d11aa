/*
 * Checks the order of the two steps by counting blurred screens from inside the back callback
 * itself.
 */
import { afterEach, expect, it } from 'vitest';
import { BLUR_CLASS, blurScreens } from '../../frame/pageLock';
import { unblurredBack } from './unblurredBack';

afterEach(() => document.body.replaceChildren());

it('lifts the blur of every screen before the back step is taken', () => {
  document.body.innerHTML = '<div class="screen"></div><div class="screen"></div>';
  blurScreens();
  // Starts at -1, so a callback that never ran cannot pass as zero.
  let blurredAtBack = -1;
  unblurredBack(() => {
    blurredAtBack = document.querySelectorAll(`.${BLUR_CLASS}`).length;
  })();
  expect(blurredAtBack).toBe(0);
});
