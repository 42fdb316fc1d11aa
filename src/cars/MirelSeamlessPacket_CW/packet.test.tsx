/*
 * Runs the promotion list, the package detail, the docking rule and the call-to-action mapping
 * against a test back end that records its calls. Every test starts with a fresh back end, a list
 * end it can bring into view at will, and a common error handler that does nothing; the fetch and
 * the handler are cleared afterwards. The paging tests scroll and then compare the recorded
 * `MaxRecords` values, so a page too many, missing or out of order fails them. The docking and
 * call-to-action tests call their functions directly, without rendering a block.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAR_PACKAGES } from '../../../backend/fixtures/newcar';
import { setCommonHandler } from '../../runtime/errors';
import { setFetch } from '../../runtime/server';
import { fakeListEnd, type ListEndView } from '../../ui/listEndTestSupport';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { ctaAction } from '../Tarvo/Seamless_PacketDetail';
import { PaketStruct } from './records';
import { applyDocking, DOCK_CLASS, INCREMENT_RECORDS, SeamlessPacketDetail_Block } from './SeamlessPacketDetail_Block';
import { SemuaPromoPaket } from './SemuaPromoPaket';

let backend: CarTestBackend;
let listEnd: ListEndView;
beforeEach(() => {
  listEnd = fakeListEnd();
  setCommonHandler(() => undefined);
  backend = startCarBackend();
});
afterEach(() => {
  setFetch(null);
  setCommonHandler(null);
});

/**
 * The settling lets the requested page arrive before the next scroll. Both blocks ignore the
 * list's end while a fetch is under way, so without it a second scroll could ask for nothing.
 */
const scrollToEnd = async () => {
  await listEnd.scrollToEnd();
  await settle();
};
const asked = (name: string) => backend.callsTo(name).map((c) => c.inputs.MaxRecords);

describe('the package promotions', () => {
  it('pages of three, two and none show five in arrival order and stop; a list opened again starts at page 1', async () => {
    const view = render(<SemuaPromoPaket />);
    await settle();
    // The first two scrolls ask for pages 2 and 3. Page 3 is empty and sets `LastEmpty`, so the
    // last two scrolls must add no call.
    for (let i = 0; i < 4; i++) await scrollToEnd();
    expect(asked('SemuaPromoPaket/DataActionGetBanner')).toEqual([1, 2, 3]);
    expect(screen.getAllByRole('button').map((b) => b.querySelector('strong')?.textContent)).toEqual(CAR_PACKAGES.map((p) => p.name));
    view.unmount();

    backend.calls.length = 0;
    render(<SemuaPromoPaket />);
    // Checked before settling: a new mount begins from `FIRST_PAGE`, so no row of the earlier
    // visit may show while page 1 is on its way.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    await settle();
    expect(asked('SemuaPromoPaket/DataActionGetBanner')).toEqual([1]);
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('a tapped promotion goes whole as JSON text; a touch takes the focus off the search', async () => {
    const onGoToPromoDetail = vi.fn();
    render(<SemuaPromoPaket onGoToPromoDetail={onGoToPromoDetail} />);
    await settle();
    const input = screen.getByRole('searchbox', { name: 'Cari promo paket' });
    // The search covers only what has arrived, here the three promotions of page 1, and ignores
    // case.
    await userEvent.type(input, 'hemat');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.touchStart(screen.getByTestId('SemuaPromoPaket'));
    expect(input).not.toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: /Paket Cicilan Hemat/ }));
    // `CTA_ONCLICK` is not shown on the card, so finding it here proves that the whole record was
    // handed over.
    expect(PaketStruct.parse(onGoToPromoDetail.mock.calls[0][0])).toMatchObject({ KodePaket: 'PKT02', CTA_ONCLICK: 'URL' });
  });
});

describe('the package detail', () => {
  const data = (code: string) => PaketStruct.stringify(PaketStruct.make({ KodePaket: code, NamaPaket: CAR_PACKAGES.find((p) => p.code === code)!.name }));

  it('a unit raises UnitMobil with its brand, type, model and year, then the package code and name; the call-to-action is handed up', async () => {
    const onUnitMobil = vi.fn();
    const onTombol = vi.fn();
    render(<SeamlessPacketDetail_Block Data={data('PKT01')} onUnitMobil={onUnitMobil} onTombol={onTombol} />);
    await settle();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['TOYOTA', 'HONDA', 'DAIHATSU']);
    await userEvent.click(screen.getByRole('button', { name: /1\.3 E MT/ }));
    expect(onUnitMobil).toHaveBeenCalledWith('TOY', 'AVZ', 'AVZ13E', '2025', 'PKT01', 'Paket DP Ringan');
    // `Data` carries just a code and a name, so these values can only come from the `Banner` in
    // the reply to `GetUnit`.
    expect(onTombol).toHaveBeenCalledWith('SCREEN', 'Cari Cabang Terdekat', 'LokasiCabang');
  });

  it('an empty unit page ends the paging', async () => {
    render(<SeamlessPacketDetail_Block Data={data('PKT04')} />);
    await settle();
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // `MaxRecords` is a growing total here, not a page number: 10, then 20. The second reply adds
    // no units, so the other two scrolls ask for nothing.
    expect(asked('SeamlessPacketDetail_Block/DataActionGetUnit')).toEqual([INCREMENT_RECORDS, 2 * INCREMENT_RECORDS]);
  });

  it.each([
    [10, true],
    [11, false],
  ])('the tab header %i px below the content area docks: %s', (below, docked) => {
    // The positions are stubbed to put the header at 110 or 111 and the content area at 100. The
    // distance is then 10, which still docks, or 11, which does not.
    const header = document.createElement('div');
    header.getBoundingClientRect = () => ({ top: 100 + below }) as DOMRect;
    const content = document.createElement('div');
    Object.defineProperty(content, 'offsetTop', { value: 100 });
    const tab = document.createElement('ul');
    expect(applyDocking(header, content, [tab])).toBe(docked);
    expect(tab.classList.contains(DOCK_CLASS)).toBe(docked);
    // The subtractions run in the same order as in `applyDocking`, so the fractional result gives
    // the same text.
    expect(tab.style.maxHeight).toBe(docked ? `${window.innerHeight - 54.4 - 100}px` : '');
  });
});

describe('the call-to-action', () => {
  it.each([
    ['SCREEN', 'LokasiCabang', { kind: 'screen', name: 'LokasiCabang' }],
    ['screen', '/Tarvo/Promo', { kind: 'screen', name: 'Promo' }],
    ['SCREEN', 'ProfileDelete', null],
    ['URL', 'https://www.mirel.example/paket', { kind: 'url', url: 'https://www.mirel.example/paket' }],
    ['URL', 'http://www.mirel.example/paket', null],
    ['URL', 'javascript:alert(1)', null],
    ['SCRIPT', 'alert(1)', null],
    ['', '', null],
  ])('%s %s', (how, url, action) => {
    // `toMatchObject` needs an object to compare with, so the rows that expect no action are
    // checked apart.
    const a = ctaAction(how, url);
    if (action === null) expect(a).toBeNull();
    else expect(a).toMatchObject(action);
  });
});
