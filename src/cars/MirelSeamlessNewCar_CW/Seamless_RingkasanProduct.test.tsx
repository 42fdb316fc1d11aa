/*
 * Mounts the credit summary against a demo backend and checks what it sends, shows and raises. A
 * saved simulation text names a lead, and that lead is written into the backend's state before the
 * render so that a submit can find it. Host stands in for the real parent: it writes the raised
 * events into a log in order and feeds the tick back as a prop. The tests then compare that log,
 * the recorded backend calls, the current feedback and the page. Feedback, fetch and the error
 * handler are shared by the module, so they are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newCarState } from '../../../backend/handlers/newcar';
import { DEMO_CUSTOMER } from '../../../backend/fixtures/customer';
import { setCommonHandler } from '../../runtime/errors';
import { currentFeedback, FeedbackType, resetFeedback } from '../../runtime/feedback';
import { setFetch } from '../../runtime/server';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { settle, startCarBackend, type CarTestBackend } from '../newCarTestSupport';
import { CLOSED_POPUP, Seamless_RingkasanProduct, TERMS_MESSAGE, type Seamless_RingkasanProductProps } from './Seamless_RingkasanProduct';

let backend: CarTestBackend;
beforeEach(() => {
  // An empty handler takes the place of the common error handling. The sign-in comes before any
  // render, because the lead's owner is compared with the signed-in customer.
  setCommonHandler(() => undefined);
  backend = startCarBackend();
  backend.signIn();
});
afterEach(() => {
  // Goes back to real timers even when the test that faked them failed halfway, so the next test
  // does not wait on a stopped clock.
  vi.useRealTimers();
  setFetch(null);
  setCommonHandler(null);
  resetFeedback();
});

const sends = () => backend.callsTo('Seamless_RingkasanProduct/ActionPengajuanLeadsImage');

function savedFor(lead: string) {
  // CD_SP, KODE_POS and LEADS_ID are the values the submit test expects to find again in the
  // request, so a change here must be made there too.
  return SimulasiKreditDataMobil.stringify(SimulasiKreditDataMobil.make({ TDP: '52000000', ANGSURAN: '6100000', NAMA_MOBIL: 'TOYOTA AVANZA', CD_SP: '101', KODE_POS: '10110', LEADS_ID: lead, NAMA_CABANG: 'JAKARTA PUSAT' }));
}

function leadOf(userId: string, id = 'LD900001') {
  // The lead is placed straight into the backend's state, with userId as its owner. Returning the
  // id lets the call sit inside savedFor.
  newCarState(backend.demo.state).leads.set(id, { userId, unitGuid: '', branch: '101', postCode: '10110', sent: false });
  return id;
}

/** The summary as its host places it: the tick comes back as `GetChecked`. */
function Host(props: Partial<Seamless_RingkasanProductProps> & { log: unknown[][] }) {
  // The rest props are spread last in the render, so a test can replace any of the logging
  // handlers or GetChecked.
  const { log, ...rest } = props;
  const [Check2, setCheck2] = useState(false);
  return (
    <Seamless_RingkasanProduct
      GetChecked={Check2}
      onIsCheckEvent={(v) => {
        log.push(['IsCheckEvent', v]);
        setCheck2(v);
      }}
      onAjukan={(n) => log.push(['Ajukan', n])}
      onBack={() => log.push(['Back'])}
      onBackClosePopUp={(from, notes) => log.push(['BackClosePopUp', from, notes])}
      {...rest}
    />
  );
}

async function renderSummary(props: Partial<Seamless_RingkasanProductProps> = {}) {
  // The log is returned while still live: events raised later appear in the same array. The given
  // props come after JsonSimulasi and can replace it, and the wait lets the requests made at the
  // start finish.
  const log: unknown[][] = [];
  render(<Host log={log} JsonSimulasi={savedFor(leadOf(DEMO_CUSTOMER.userId))} {...props} />);
  await settle(10);
  return log;
}

const box = () => screen.getByRole('checkbox') as HTMLInputElement;
const submit = () => screen.getByRole('button', { name: 'Ajukan Sekarang' });

describe('the terms and the submit', () => {
  it('ticked then unticked raises True then False; the submit then shows the terms message and sends nothing', async () => {
    const log = await renderSummary();
    fireEvent.click(box());
    await settle();
    // The second click needs the settled render before it, since the box is ticked only once Host
    // has passed GetChecked back.
    fireEvent.click(box());
    await settle();
    expect(log).toEqual([
      ['IsCheckEvent', true],
      ['IsCheckEvent', false],
    ]);
    // The button is marked by aria-disabled and still receives clicks, which is how the terms
    // message can appear.
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(submit());
    await settle(10);
    expect(currentFeedback()).toMatchObject({ message: TERMS_MESSAGE, type: FeedbackType.Info });
    expect(sends()).toHaveLength(0);
  });

  it('ticked: the submit sends the saved branch, lead and post code, and raises Ajukan with her name once sent', async () => {
    const log = await renderSummary();
    fireEvent.click(box());
    await settle();
    expect(submit().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(submit());
    await settle(10);
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sends().map((c) => c.inputs)).toEqual([{ CD_SP: '101', LeadsId: 'LD900001', KodePos: '10110' }]);
    expect(log.at(-1)).toEqual(['Ajukan', DEMO_CUSTOMER.name]);
  });

  it('a lead of another customer is refused: its message shows and Ajukan is not raised', async () => {
    // The lead exists but belongs to another user id, so this covers refusal by owner rather than
    // an unknown lead.
    const log = await renderSummary({ JsonSimulasi: savedFor(leadOf('someone-else', 'LD900002')) });
    fireEvent.click(box());
    await settle();
    fireEvent.click(submit());
    await settle(10);
    expect(currentFeedback()).toMatchObject({ message: 'Data pengajuan tidak ditemukan', type: FeedbackType.Error });
    // The log already holds the tick, so the test looks for the absence of Ajukan instead of an
    // empty log.
    expect(log.some((e) => e[0] === 'Ajukan')).toBe(false);
  });

  it('the check-again button raises Back; the terms pass the sanitiser', async () => {
    // Registered before the render, because the summary asks for its terms when it starts.
    backend.demo.registry.on('screenservices/MirelSeamlessNewCar_CW/MirelSeamless/Seamless_RingkasanProduct/DataActionGetSyaratdanKetentuan', () => ({
      Response: { OUT_STAT: 'S', OUT_MESS: '', OUT_DATA: [{ TITLE: 'Umum', DESCRIPTION: '<p>Setuju</p><img src=x onerror="alert(1)"><script>alert(2)</script>' }] },
    }));
    const log = await renderSummary();
    // Finding the paragraph first shows that the terms were really drawn; otherwise the next check
    // would pass on an empty page.
    expect(screen.getByText('Setuju')).toBeTruthy();
    expect(document.querySelector('script, [onerror]')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Periksa Kembali' }));
    expect(log).toEqual([['Back']]);
  });
});

describe('closing a pop-up', () => {
  it('reports ("UsedCar", the notes) 300 ms after its slide-out starts, and switches all three off', async () => {
    // The clock must be faked before the click that starts the closing timer. Then 299 ms leave
    // the log empty and 1 ms more reaches the 300.
    vi.useFakeTimers();
    const log = await renderSummary({ ShowPopupUnitBekas: true, ShowNonPaketPopUp: true, ShowPopupPilihpaket: true });
    fireEvent.click(screen.getByRole('button', { name: /Catatan/ }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Catatan' }), { target: { value: 'Hubungi sore hari' } });
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.getByRole('dialog').className).toContain('slideOutDown');
    await settle(299);
    expect(log).toEqual([]);
    await settle(1);
    expect(log).toEqual([['BackClosePopUp', CLOSED_POPUP, 'Hubungi sore hari']]);
    // All three pop-up props were on, so an empty page means the single close cleared each of
    // them.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the stepping pop-up lists the yearly instalments and closes at a tap outside it, lifting the blur', async () => {
    const JsonStepping = JSON.stringify({ GUID: 'g', HasilSimulasi: [{ Tahun: '1', Angsuran: '5000000' }, { Tahun: '2', Angsuran: '5500000' }] });
    // The summary is mounted without a surrounding screen, so the test adds a blurred one for the
    // close to act on.
    document.body.insertAdjacentHTML('beforeend', '<div class="screen enableblur"></div>');
    await renderSummary({ JsonStepping });
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Angsuran Stepping' }));
    // The first row is the heading. A row's text joins its cells without a gap, so year 1 with
    // 5000000 reads '1Rp5.000.000/bln'.
    const rows = screen.getAllByRole('row').slice(1).map((r) => r.textContent);
    expect(rows).toEqual(['1Rp5.000.000/bln', '2Rp5.500.000/bln']);
    fireEvent.click(screen.getByTestId('TutupPopUp'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('.screen.enableblur')).toBeNull();
    // The added screen lies outside what render mounted, so the library's cleanup would leave it
    // in the document.
    document.querySelectorAll('.screen').forEach((el) => el.remove());
  });
});
