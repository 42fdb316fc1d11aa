import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeClass, FixKeyboardPushContentIOS, InputField } from './pageScripts';

afterEach(() => {
  document.body.innerHTML = '';
});

function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

describe('ChangeClass', () => {
  it.each([
    [19, 'tdp'],
    [20, 'change'],
    [21, 'change'],
    [0, 'tdp'],
  ])('at %i px the "bg" elements carry "%s" only', (y, cls) => {
    document.body.innerHTML = '<div class="bg a"></div><div class="bg b tdp"></div>';
    const off = ChangeClass();
    scrollTo(y);
    for (const el of document.querySelectorAll('.a, .b')) {
      expect(el.classList.contains(cls)).toBe(true);
      expect(el.classList.contains(cls === 'tdp' ? 'change' : 'tdp')).toBe(false);
    }
    off();
  });

  it('works on the elements that had "bg" when it loaded', () => {
    document.body.innerHTML = '<div class="bg a"></div>';
    const off = ChangeClass();
    document.body.insertAdjacentHTML('beforeend', '<div class="bg late"></div>');
    scrollTo(40);
    expect(document.querySelector('.late')!.classList.contains('change')).toBe(false);
    off();
  });
});

describe('InputField', () => {
  it('one filled input marks every active animated label as filled, none when all are empty', () => {
    document.body.innerHTML = `
      <div class="animated-label active" id="l1"><input value="Budi"></div>
      <div class="animated-label active" id="l2"><input value=""></div>
      <div class="animated-label active" id="l3"><input value=""></div>
      <div class="animated-label" id="l4"><input value=""></div>`;
    const off = InputField();
    window.dispatchEvent(new Event('load'));
    expect(['l1', 'l2', 'l3', 'l4'].map((id) => document.getElementById(id)!.classList.contains('filled'))).toEqual([true, true, true, false]);
    off();

    document.body.innerHTML = '<div class="animated-label active" id="e"><input value=""></div>';
    const off2 = InputField();
    window.dispatchEvent(new Event('load'));
    expect(document.getElementById('e')!.classList.contains('filled')).toBe(false);
    off2();
  });
});

describe('FixKeyboardPushContentIOS', () => {
  it('puts the page back at the top on each focus of "input", and does nothing without it', () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    expect(() => FixKeyboardPushContentIOS()()).not.toThrow();
    document.body.innerHTML = '<input id="input">';
    document.body.scrollTop = 50;
    const off = FixKeyboardPushContentIOS();
    document.getElementById('input')!.dispatchEvent(new FocusEvent('focus'));
    expect(scroll).toHaveBeenCalledWith(0, 0);
    expect(document.body.scrollTop).toBe(0);
    off();
  });
});
