/*
 * Checks the module's record layouts, its three service calls, the scroll-to-top button and the
 * two tap-outside blocks. The record tests need no server; only the calls test starts the demo
 * back end, and the fetch override is cleared after every test. The block tests work on the real
 * document: they append elements by hand for the component to act on and remove them again,
 * because unmounting a component leaves those in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnyRecordDef } from '../../runtime/records';
import { moduleTimeout, setFetch } from '../../runtime/server';
import { startCarBackend } from '../newCarTestSupport';
import { HandleClick, ScrollToTop, TutupPopUp, USED_SHOW_AFTER_PX } from './blocks';
import * as records from './records';
import * as svc from './services';

afterEach(() => setFetch(null));

describe('the module structures', () => {
  it.each([
    ['DetailProduk', ['Guid', 'CDBrand', 'CDtype', 'Category', 'Desc', 'Value']],
    ['Lainnya', ['Guid', 'CDBrand', 'CDtype', 'Category', 'Desc', 'Value']],
    ['AngsuranMobilBekas', ['Tahun', 'DP', 'Installment']],
    ['ChipStruct', ['Desc_Type', 'CDType', 'IsActive', 'ChipIndex']],
    ['ChipStruct2', ['Desc_Type', 'CDType', 'IsActive', 'ChipIndex']],
    ['Options', ['Value']],
    ['BadgeMobil', ['Text']],
    ['BrandFilterSearchGlobal', ['CDBrand', 'DescType']],
    ['GetAreaPengajuan', ['NamaArea', 'KodeArea']],
    ['TextText', ['CharDesc1', 'CharValue1']],
  ] as const)('%s writes its keys as named, and reads a missing key as its default', (name, keys) => {
    // The records differ in their fields, so the cast to the common record type lets one body call
    // `toJSON`, `make` and `fromJSON` on each of them.
    const def = records[name] as unknown as AnyRecordDef;
    // Array equality is order-sensitive, so moving a field within a record fails here just as
    // renaming one does.
    expect(Object.keys(def.toJSON(def.make()))).toEqual(keys);
    expect(def.fromJSON({})).toEqual(def.make());
  });

  it('a detail row keeps CDtype apart from CDType, and a saved simulation comes back whole', () => {
    // `CDType` and `CDtype` differ only in case. Reading must match keys exactly: a case-blind
    // reader could put 'AVZ' where 'XEN' belongs.
    expect(records.DetailProduk.fromJSON({ CDType: 'AVZ', CDtype: 'XEN', Desc: 'Warna', Value: 'Putih' })).toMatchObject({ CDtype: 'XEN', Desc: 'Warna', Value: 'Putih' });
    const saved = records.SimulasiKreditDataMobil.make({ TDP: '52000000', ANGSURAN: '6100000', IS_ZCP: true });
    expect(records.SimulasiKreditDataMobil.parse(records.SimulasiKreditDataMobil.stringify(saved))).toEqual(saved);
  });
});

describe('the module calls', () => {
  it('wait at most 30 s; the survey choices come from the module address', async () => {
    const calls = [svc.GetAllPilihanSurvey, svc.CekLastSurvey, svc.GetName];
    expect(calls.map((c) => moduleTimeout(c.spec.module))).toEqual([30_000, 30_000, 30_000]);
    // A module action's address names neither flow nor block, unlike the address of a call that
    // belongs to a block.
    expect(svc.GetAllPilihanSurvey.spec.address).toBe('screenservices/MirelSeamlessUsedCar_CW/ActionGetAllPilihanSurvey');
    startCarBackend();
    const { List } = await svc.GetAllPilihanSurvey();
    expect(List.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is what gives this one
    // meaning.
    expect(List.every((r) => r.CharDesc1 !== '')).toBe(true);
  });
});

describe('ScrollToTop', () => {
  function setUp(ListLength: number) {
    const content = document.createElement('div');
    content.className = 'content';
    document.body.append(content);
    const view = render(<ScrollToTop ListLength={ListLength} />);
    // Setting `scrollTop` in the test DOM raises no event, so the scroll event is fired by hand
    // after it.
    const scrollTo = (top: number) => {
      content.scrollTop = top;
      fireEvent.scroll(content);
    };
    // The button is looked up afresh each time and must exist even while hidden; hidden means only
    // that it lacks the `show` class.
    const shown = () => document.querySelector('.nc-back-to-top')!.classList.contains('show');
    return { view, content, scrollTo, shown };
  }
  afterEach(() => document.querySelectorAll('.content').forEach((el) => el.remove()));

  it('with 8 entries it never shows, however far the content is scrolled', () => {
    const { scrollTo, shown } = setUp(8);
    for (const top of [1441, 5000, 20000]) {
      scrollTo(top);
      expect(shown()).toBe(false);
    }
  });

  it('with 9 entries: hidden at exactly 1440, shown at 1441, hidden again at 1440 or less', () => {
    const { scrollTo, shown } = setUp(9);
    expect(USED_SHOW_AFTER_PX).toBe(1440);
    // The offsets run in this order on one mounted button, so each answer also depends on the
    // state the step before left.
    const seen = [1440, 1441, 1440, 2000, 10].map((top) => {
      scrollTo(top);
      return shown();
    });
    expect(seen).toEqual([false, true, false, true, false]);
  });

  it('a list that shrinks below 9 keeps a shown button until the offset comes back to 1440', () => {
    const { view, scrollTo, shown } = setUp(9);
    scrollTo(1500);
    view.rerender(<ScrollToTop ListLength={3} />);
    // The length limit stops the button from appearing but does not hide it. Shown at 1500 with 9
    // entries, it survives the drop to 3 and a scroll to 1600, and goes only at 1440.
    scrollTo(1600);
    expect(shown()).toBe(true);
    scrollTo(1440);
    expect(shown()).toBe(false);
  });
});

describe('the tap-outside blocks', () => {
  it('TutupPopUp lifts the blur from every screen and raises ClickOutside at each tap, twice in a row', () => {
    // Two screens are blurred so that lifting the blur from just the first one would fail.
    document.body.insertAdjacentHTML('beforeend', '<div class="screen enableblur"></div><div class="screen enableblur"></div>');
    let taps = 0;
    render(<TutupPopUp onClickOutside={() => taps++} />);
    fireEvent.click(screen.getByTestId('TutupPopUp'));
    // The second tap finds no blur left to lift and must still raise the event.
    fireEvent.click(screen.getByTestId('TutupPopUp'));
    expect(taps).toBe(2);
    expect(document.querySelectorAll('.screen.enableblur')).toHaveLength(0);
    document.querySelectorAll('.screen').forEach((el) => el.remove());
  });

  it('HandleClick raises ClickedOutside for a tap on its layer', () => {
    let taps = 0;
    render(<HandleClick onClickedOutside={() => taps++} />);
    fireEvent.click(screen.getByTestId('HandleClick'));
    expect(taps).toBe(1);
  });
});
