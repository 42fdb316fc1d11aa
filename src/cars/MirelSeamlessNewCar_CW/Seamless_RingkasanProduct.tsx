// The application summary, the last step before a car-credit application is sent: the car,
// the saved simulation, the terms to tick, notes, and the submit. New and used cars share it.
// The submit trusts the host's copy of the tick (`GetChecked`), not the box.

import { useEffect, useRef, useState } from 'react';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import type { RecordOf } from '../../runtime/records';
import { SafeHtml } from '../../runtime/SafeHtml';
import { useDataFetch } from '../../runtime/useDataFetch';
import { OverlayLayer } from '../../ui/overlayLayer';
import { POPUP_CLOSE_DELAY_MS } from '../../ui/popup';
import { instalmentAmount, useBlockTimers } from '../carHelpers';
import { InstalmentLabel } from '../InstalmentLabel';
import { SimulasiKreditDataMobil } from '../MirelSeamlessUsedCar_CW/records';
import { GetName } from '../MirelSeamlessUsedCar_CW/services';
import { BlockLayout } from './BlockLayout';
import { DetailNewCarStepping, PaketUnit } from './records';
import * as svc from './services';
import { ClickOutsideOnClick, TutupPopUp } from './TutupPopUp';
import './newcar.css';

const FLOW = 'MirelSeamless';

/**
 * Shown by `AjukanSekarangOnClick` in place of a request while the host's `GetChecked` is false.
 */
export const TERMS_MESSAGE = 'Syarat dan Ketentuan harus di Checklist';
/** What a closed pop-up of the summary reports, for new and used cars alike. */
export const CLOSED_POPUP = 'UsedCar';

type Saved = RecordOf<typeof SimulasiKreditDataMobil>;

/**
 * A host may leave out any of these. Missing JSON texts become '' in the component and are read as
 * "no record", and a missing `GetChecked` counts as false, so a host that does not pass it gets
 * the terms message on a submit click instead of a request.
 */
export interface Seamless_RingkasanProductProps {
  GetChecked?: boolean;
  ShowNonPaketPopUp?: boolean;
  ShowPopupUnitBekas?: boolean;
  ShowPopupPilihpaket?: boolean;
  /** The saved simulation, as JSON: figures, branch, post code and lead. */
  JsonSimulasi?: string;
  /** The chosen package, or the car's packages with the chosen one active, as JSON. */
  JsonPaket?: string;
  Guid?: string;
  /** A stepping simulation made earlier (its yearly instalments), as JSON. */
  JsonStepping?: string;
  /** Waited for before the submit button follows the box. */
  onIsCheckEvent?: (IsCheckEvent: boolean) => void | Promise<void>;
  onBack?: () => void;
  onBackClosePopUp?: (FromPopUp: string, Catatan: string) => void;
  onAjukan?: (NamaEvent: string) => void;
}

/** The saved simulation, or defaults when there is none. */
export function parseSaved(json: string): Saved {
  // The component parses its JSON props while rendering, so a throw from here would break the
  // whole summary. Malformed text therefore ends in the same default record as no text.
  try {
    // `JSON.parse('')` throws, so blank text is turned into null first; '  ' trims to '' and takes
    // that path.
    const v: unknown = json.trim() ? JSON.parse(json) : null;
    // An array is also of type 'object' and has to be ruled out by name: '[]' and '5' both give
    // the default record.
    return v && typeof v === 'object' && !Array.isArray(v) ? SimulasiKreditDataMobil.fromJSON(v) : SimulasiKreditDataMobil.make();
  } catch {
    return SimulasiKreditDataMobil.make();
  }
}

/** The package of the application: the record itself, or the active one of a list. */
export function chosenPaket(json: string): RecordOf<typeof PaketUnit> | null {
  try {
    const v: unknown = json.trim() ? JSON.parse(json) : null;
    // Null and plain values in the list are dropped before `fromJSON` sees them. The first row
    // with `IsActive` set wins, so of two rows marked false and true the second is returned; a
    // list with no active row gives null, the same as no package.
    if (Array.isArray(v)) {
      const rows = v.filter((x): x is object => !!x && typeof x === 'object').map((x) => PaketUnit.fromJSON(x));
      return rows.find((p) => p.IsActive) ?? null;
    }
    // A single record is taken as the chosen package whatever its `IsActive` says; the flag
    // matters just for lists.
    return v && typeof v === 'object' ? PaketUnit.fromJSON(v) : null;
  } catch {
    return null;
  }
}

/** The yearly instalments of a stepping simulation; none when the text holds no such record. */
export function steppingRows(json: string): RecordOf<typeof DetailNewCarStepping>['HasilSimulasi'] {
  try {
    const v: unknown = json.trim() ? JSON.parse(json) : null;
    // Takes one record and hands on its `HasilSimulasi`. An empty result also hides the link to
    // the stepping pop-up, since the view shows that link when there is at least one row.
    return v && typeof v === 'object' && !Array.isArray(v) ? DetailNewCarStepping.fromJSON(v).HasilSimulasi : [];
  } catch {
    return [];
  }
}

/**
 * The tick lives in three places: `IsChecked` draws the box, `IsButtonAjukan` styles the button,
 * and the host's `GetChecked` decides whether a click sends. A tick goes to the box, then to the
 * host through `onIsCheckEvent`, then to the button. A submit runs from `AjukanSekarangOnClick` to
 * `LanjutkanOnClick` and ends in `onAjukan` with the customer's name. The pop-ups have their own
 * path, ending in `onBackClosePopUp` with the notes.
 */
export function Seamless_RingkasanProduct(props: Seamless_RingkasanProductProps) {
  const { GetChecked = false, JsonSimulasi = '', JsonPaket = '', Guid = '', JsonStepping = '' } = props;
  const stepping = steppingRows(JsonStepping);
  const [isPopupStepping, setIsPopupStepping] = useState(false);
  // Holds the props of the newest render. Handlers that go on after an await or a timer call the
  // host through it, so they reach the current callback and not the one from the render in which
  // they started.
  const ev = useRef(props);
  ev.current = props;
  const timers = useBlockTimers();
  // Parsed again on each render, so the summary follows a changed `JsonSimulasi` without any state
  // to keep in step.
  const saved = parseSaved(JsonSimulasi);
  const paket = chosenPaket(JsonPaket);

  const [IsChecked, setIsChecked] = useState(false);
  const [IsButtonAjukan, setIsButtonAjukan] = useState(false);
  const [IsExpand, setIsExpand] = useState(false);
  const [Catatan, setCatatan] = useState('');
  const [sending, setSending] = useState(false);
  const [closing, setClosing] = useState(false);
  const steppingLayer = useRef<HTMLDivElement>(null);
  const exitLayer = useRef<HTMLDivElement>(null);
  // A local copy of the three flags, because closing a pop-up here has to take effect without the
  // host changing its props.
  const [popups, setPopups] = useState({ ShowNonPaketPopUp: props.ShowNonPaketPopUp ?? false, ShowPopupUnitBekas: props.ShowPopupUnitBekas ?? false, ShowPopupPilihpaket: props.ShowPopupPilihpaket ?? false });
  // Runs when one of the host's flags changes and copies all three. After a local close, a flag
  // the host leaves at true does not reopen its pop-up; the host has to pass false and then true
  // again.
  useEffect(() => {
    setPopups({ ShowNonPaketPopUp: props.ShowNonPaketPopUp ?? false, ShowPopupUnitBekas: props.ShowPopupUnitBekas ?? false, ShowPopupPilihpaket: props.ShowPopupPilihpaket ?? false });
  }, [props.ShowNonPaketPopUp, props.ShowPopupUnitBekas, props.ShowPopupPilihpaket]);
  // Gives the click and timer handlers the newest tick, notes and sending state. It is refilled on
  // each render, and `LanjutkanOnClick` also writes to it directly.
  const latest = useRef({ GetChecked, Catatan, sending });
  latest.current = { GetChecked, Catatan, sending };

  // The terms are asked for by the saved simulation's GUID, with the `Guid` prop used when that is
  // empty, and by the chosen package's product code, or '' without a package. The second argument
  // is a default output record, of the shape the view reads from `terms.data`.
  const terms = useDataFetch(() => svc.GetSyaratdanKetentuan({ Guid: saved.GUID || Guid, CdProduct: paket?.CD_PRODUCT ?? '' }), svc.GetSyaratdanKetentuan.outputRecord.make(), {
    flow: FLOW,
    onAfter: GetSyaratdanKetentuanOnAfterFetch,
  });
  const [termsFailed, setTermsFailed] = useState(false);
  // Being a function declaration it is hoisted, so the hook above can already name it. It must not
  // be called before `setTermsFailed` is initialised, which holds as long as the hook calls it
  // after the fetch and not during the render. A status other than 'S' shows the message under the
  // terms.
  function GetSyaratdanKetentuanOnAfterFetch(out: { Response: { OUT_STAT: string } }) {
    setTermsFailed(out.Response.OUT_STAT !== 'S');
  }

  // ---- terms box and submit -----------------------------------------------------------------

  const CheckboxSKOnChange = async (checked: boolean) => {
    // Set before the host is awaited, because the box is controlled: without this it would jump
    // back to its old state until the host had answered.
    setIsChecked(checked);
    await ev.current.onIsCheckEvent?.(checked);
    // The block may have been left while the host was working, so `alive()` is asked before state
    // is set. The button changes after the host has finished, which gives the host time to update
    // `GetChecked` before the button looks ready.
    if (timers.alive()) setIsButtonAjukan(checked);
  };

  const LanjutkanOnClick = async () => {
    // Drops a second click while a request is on its way. The button carries just `aria-disabled`,
    // so such clicks do arrive here.
    if (latest.current.sending) return;
    setSending(true);
    // `setSending` reaches `latest` with the next render. Writing the flag here as well closes
    // that gap; otherwise two clicks before the render would both get past the check above and
    // send twice.
    latest.current.sending = true;
    const reply = await runAction(FLOW, () => svc.PengajuanLeadsImage({ CD_SP: saved.CD_SP, LeadsId: saved.LEADS_ID, KodePos: saved.KODE_POS }));
    if (!timers.alive()) return;
    // Cleared before the outcome is looked at, so the customer can try again after an error or an
    // empty reply.
    setSending(false);
    // Without a reply there is no text to show and nothing to report, so the summary stays as it
    // is.
    if (!reply) return;
    // A refusal by the back end keeps the customer on the summary: its message is shown, or the
    // fixed text when it is empty, and the host is not told.
    if (reply.IsError) {
      showFeedback(reply.ErrorMess || 'Pengajuan belum dapat dikirim', FeedbackType.Error);
      closeFeedbackLater();
      return;
    }
    // The confirmation greets the customer by the name the back end knows for this sign-in;
    // without it the confirmation asks for the name itself.
    const { Name } = await GetName().catch(() => ({ Name: '' }));
    // Asked a second time because `GetName` was another wait. A failed lookup arrives as '' and
    // still counts as a sent application.
    if (timers.alive()) ev.current.onAjukan?.(Name);
  };

  // The click is handled even while the button looks disabled, as that is how the terms message
  // gets shown. With the box ticked but `GetChecked` still false, the customer sees the message
  // and no request goes out.
  const AjukanSekarangOnClick = () => {
    if (latest.current.GetChecked) {
      void LanjutkanOnClick();
      return;
    }
    showFeedback(TERMS_MESSAGE, FeedbackType.Info);
    closeFeedbackLater();
  };

  // ---- notes and pop-ups -------------------------------------------------------------------------

  const DropdownCatatanOnClick = () => setIsExpand((x) => !x);

  // The second half of closing, run by the timer. It clears all three flags whichever pop-up was
  // open, resets `closing` so the next one slides in, and reads the notes from `latest` because
  // they may have changed since the timer was set.
  const ExitOnChange = () => {
    setClosing(false);
    setPopups({ ShowNonPaketPopUp: false, ShowPopupUnitBekas: false, ShowPopupPilihpaket: false });
    ev.current.onBackClosePopUp?.(CLOSED_POPUP, latest.current.Catatan);
  };
  const ExitOnChangeJS = () => {
    // Starts the slide-out by swapping classes on the page itself, for every matching pop-up in
    // the document.
    for (const el of document.querySelectorAll('.popup-dialog .popup-container.popup-logout')) {
      el.classList.remove('slideInUp');
      el.classList.add('slideOutDown');
    }
    // Makes the rendered class agree with the one just set by hand, so a render during the delay
    // keeps the slide-out.
    setClosing(true);
    // The pop-up has to stay mounted until the animation has played; clearing the flags at once
    // would make it vanish.
    timers.after(POPUP_CLOSE_DELAY_MS, ExitOnChange);
  };

  // Takes the stepping pop-up away at once: unlike `ExitOnChangeJS` it has no slide-out or delay
  // and reports nothing to the host.
  const TutupPopUpClickOutsideReset = () => setIsPopupStepping(false);
  const TutupPopUpClickOutsideResetJS = () => {
    ClickOutsideOnClick();
    TutupPopUpClickOutsideReset();
  };

  // ---- view ----------------------------------------------------------------------------------------

  const open = popups.ShowNonPaketPopUp ? 'nonpaket' : popups.ShowPopupUnitBekas ? 'bekas' : popups.ShowPopupPilihpaket ? 'paket' : null;
  // The keys are the values `open` can take. When several flags are on, the order is nonpaket,
  // bekas, paket: with `ShowNonPaketPopUp` and `ShowPopupPilihpaket` both true the first text is
  // shown, and closing it clears the other flag too.
  const POPUP_TEXT = {
    nonpaket: { title: 'Mobil Tanpa Paket', text: 'Mobil ini diajukan tanpa paket kredit. Tim kami akan menawarkan paket yang sesuai untuk Anda.' },
    bekas: { title: 'Unit Mobil Bekas', text: 'Kondisi unit mobil bekas akan diperiksa kembali saat survei.' },
    paket: { title: 'Pilih Paket', text: 'Pastikan paket kredit yang dipilih sudah sesuai sebelum mengajukan.' },
  } as const;

  // Rows whose saved value is empty are left out, label included. The down payment adds its amount
  // when there is one: `PERC_DP` 20 without `AMT_DP` reads "20%". Folding the notes removes the
  // textarea, but the text stays in `Catatan` and is back on unfolding.
  return (
    <BlockLayout
      className="nc-summary"
      footer={
        <div className="nc-sticky-bar nc-dialog-actions">
          <button type="button" className="btn" onClick={() => ev.current.onBack?.()}>
            Periksa Kembali
          </button>
          <button
            type="button"
            className={`btn btn-primary${IsButtonAjukan ? '' : ' disabled'}`}
            aria-disabled={!IsButtonAjukan || sending}
            aria-busy={sending}
            onClick={AjukanSekarangOnClick}
          >
            {sending ? 'Mengirim…' : 'Ajukan Sekarang'}
          </button>
        </div>
      }
    >
      <section className="nc-section" aria-labelledby="nc-ringkasan-title">
        <h2 id="nc-ringkasan-title" className="nc-car-name">
          {saved.NAMA_MOBIL || 'Ringkasan Pengajuan'}
        </h2>
        {paket?.DESC_PRODUCT && <p className="nc-muted">{paket.DESC_PRODUCT}</p>}
        <dl className="nc-summary-list">
          {saved.AMOUNT_OTR && (
            <>
              <dt>Harga OTR</dt>
              <dd>{instalmentAmount(saved.AMOUNT_OTR)}</dd>
            </>
          )}
          {saved.PERC_DP && (
            <>
              <dt>Uang Muka</dt>
              <dd>
                {saved.PERC_DP}%{saved.AMT_DP ? ` · ${instalmentAmount(saved.AMT_DP)}` : ''}
              </dd>
            </>
          )}
          {saved.TENOR && (
            <>
              <dt>Tenor</dt>
              <dd>{saved.TENOR} bulan</dd>
            </>
          )}
          {saved.TDP && (
            <>
              <dt>Total Pembayaran Pertama</dt>
              <dd data-testid="summary-tdp">{instalmentAmount(saved.TDP)}</dd>
            </>
          )}
          {saved.ANGSURAN && (
            <>
              <dt>Angsuran</dt>
              <dd data-testid="summary-angsuran">
                <InstalmentLabel amount={saved.ANGSURAN} />
              </dd>
            </>
          )}
          {saved.NAMA_CABANG && (
            <>
              <dt>Cabang</dt>
              <dd>{saved.NAMA_CABANG}</dd>
            </>
          )}
          {saved.KODE_POS && (
            <>
              <dt>Kode Pos</dt>
              <dd>{saved.KODE_POS}</dd>
            </>
          )}
        </dl>
        {!saved.LEADS_ID && <p className="nc-muted">Belum ada simulasi tersimpan untuk pengajuan ini.</p>}
        {stepping.length > 0 && (
          <button type="button" className="nc-link" onClick={() => setIsPopupStepping(true)}>
            Lihat Angsuran Stepping
          </button>
        )}
      </section>

      <section className="nc-section" aria-labelledby="nc-catatan-title">
        <h3 id="nc-catatan-title">
          <button type="button" className="nc-section-toggle" aria-expanded={IsExpand} aria-controls="nc-catatan" onClick={DropdownCatatanOnClick}>
            Catatan {IsExpand ? <ChevronUp aria-hidden="true" size={18} /> : <ChevronDown aria-hidden="true" size={18} />}
          </button>
        </h3>
        {IsExpand && (
          <textarea id="nc-catatan" className="form-control nc-notes" aria-label="Catatan" maxLength={500} value={Catatan} onChange={(e) => setCatatan(e.target.value)} />
        )}
      </section>

      <section className="nc-section" aria-labelledby="nc-sk-title">
        <h3 id="nc-sk-title">Syarat dan Ketentuan</h3>
        {terms.data.Response.OUT_DATA.map((t, i) => (
          <div key={`${t.TITLE}-${i}`} className="nc-terms">
            {t.TITLE && <p className="nc-terms-title">{t.TITLE}</p>}
            <SafeHtml html={t.DESCRIPTION} />
          </div>
        ))}
        {termsFailed && <p className="nc-muted">{terms.data.Response.OUT_MESS || 'Syarat dan ketentuan belum dapat dimuat'}</p>}
        <label className="nc-check">
          <input id="CheckboxSK" type="checkbox" checked={IsChecked} onChange={(e) => void CheckboxSKOnChange(e.target.checked)} />
          <span>Saya telah membaca dan menyetujui Syarat dan Ketentuan yang berlaku</span>
        </label>
      </section>

      {isPopupStepping && (
        <OverlayLayer hold={steppingLayer}>
          <div className="nc-overlay">
            <TutupPopUp onClickOutside={TutupPopUpClickOutsideResetJS} />
            <div ref={steppingLayer} tabIndex={-1} className="popup-container nc-dialog animated slideInUp" role="dialog" aria-modal="true" aria-labelledby="nc-stepping-title">
              <h3 id="nc-stepping-title">Angsuran Stepping</h3>
              <table className="nc-stepping">
                <thead>
                  <tr>
                    <th scope="col">Tahun</th>
                    <th scope="col">Angsuran</th>
                  </tr>
                </thead>
                <tbody>
                  {stepping.map((r) => (
                    <tr key={r.Tahun}>
                      <td>{r.Tahun}</td>
                      <td>
                        <InstalmentLabel amount={r.Angsuran} />
                      </td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <button type="button" className="btn btn-primary nc-wide" onClick={TutupPopUpClickOutsideReset}>
                Tutup
              </button>
            </div>
          </div>
        </OverlayLayer>
      )}

      {open && (
        <OverlayLayer hold={exitLayer}>
          <div className="nc-overlay popup-dialog">
            <TutupPopUp onClickOutside={ExitOnChangeJS} />
            <div ref={exitLayer} tabIndex={-1} className={`popup-container popup-logout nc-dialog animated ${closing ? 'slideOutDown' : 'slideInUp'}`} role="dialog" aria-modal="true" aria-labelledby="nc-ringkasan-popup">
              <h3 id="nc-ringkasan-popup">{POPUP_TEXT[open].title}</h3>
              <p>{POPUP_TEXT[open].text}</p>
              <button type="button" className="btn btn-primary nc-wide" onClick={ExitOnChangeJS}>
                Tutup
              </button>
            </div>
          </div>
        </OverlayLayer>
      )}
    </BlockLayout>
  );
}
