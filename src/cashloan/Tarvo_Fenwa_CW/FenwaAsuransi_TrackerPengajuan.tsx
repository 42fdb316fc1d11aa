// The tracker of one application: its progress from the back end as a timeline, and the
// steps its state offers. The bank-channel check gets the registration number scrambled
// with a key the back end hands this instance; the events carry the plain number. The
// block never navigates: its host turns each event into a screen.

import ChevronRight from 'lucide-react/icons/chevron-right';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import { OUT_DATUMItem4 } from '../../contract/DUD_Data_Leads';
import { OUT_DATUMItem52, Transactionapply } from '../../contract/Tarvo_API';
import { encrypt } from '../../device/encrypt';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useLifecycle } from '../../runtime/lifecycle';
import { firstItem, textToNumber, type RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { lockPageScroll } from '../../ui/scrollLock';
import { attachFooterOnScroll } from './footerOnScroll';
import { FenwaDP_FormPembatalan, reasonOf } from './FenwaDP_FormPembatalan';
import { formatDate, formatRupiah } from './statusList';
import { BatalkanPengajuan, CekButtonBatalkanPengajuan, CekChannelBankEmpty, DataPengajuanNew, GetDataFromNoReg, GetSite, GetValueDPs, Tracker } from './trackerServices';
import './tracking.css';

const FLOW = 'Fenwa_Asuransi_DP';

/** Sources whose detail is the marketplace's and regular financing's own (the header names "FASILITAS DANA" instead). */
export const TRACKER_MARKETPLACE_SOURCES: readonly string[] = ['MARKETPLACE', 'MOBIL BARU', 'MOBIL BEKAS', 'REGULER'];
/** Steps shown before the customer unfolds the whole progress. */
export const SUMMARY_STEPS = 3;

/**
 * What the host needs to reopen the disbursement form. ValuePencairanStruct is passed on as the
 * text the tracker delivered, without being read here.
 */
export interface PencairanUbahDataValues {
  ValuePencairanStruct: string;
  No_Aggr: string;
  amt_installment: string;
  plafond: string;
  nopol: string;
}
/**
 * What the host needs to reopen the insurance upgrade. The three Json fields go through unread,
 * and StatusPengajuan is filled from the application's STATUS_WORDING.
 */
export interface UbahDataUpgradeAsuValues {
  No_Aggr: string;
  amt_installment: string;
  plafond: string;
  nopol: string;
  JsonDataParent_List: string;
  JsonDataChild_List: string;
  JsonUpgradeDetail: string;
  StatusPengajuan: string;
}

/**
 * Every event is optional, and one the host leaves out is simply not raised. NoReg, Source and
 * Nokontrak steer the fetches, and a change of them reloads the data.
 */
export interface FenwaAsuransi_TrackerPengajuanProps {
  NoReg: string;
  Source: string;
  Nokontrak: string;
  onTandaTanganDigisignEvent?: () => void;
  onCabangHandling?: () => void;
  onPilihBankPelunasanDP?: (NoRegistrasi: string) => void;
  onPelunasanDPEvent?: (NoRegistrasi: string) => void;
  onPilihBankTandaJadi2?: (NoRegistrasi: string) => void;
  onPembayaranTandaJadiEvent?: (NoRegistrasi: string) => void;
  onLihatPengajuanMarketplace?: (Nokontrak: string, Source: string) => void;
  onlihatPengajuan?: (Nokontrak: string) => void;
  onFlagRead?: (Flag: boolean) => void;
  onPencairanUbahDataEvent?: (v: PencairanUbahDataValues) => void;
  onUbahDataUpgradeAsu?: (v: UbahDataUpgradeAsuValues) => void;
  /** Something was paid: the cancellation goes on as a refund of it. */
  onPengajuanRefund?: (NoregAOL: string, Nama: string) => void;
}

/**
 * Stands in until the first progress arrives, so the render can read the tracker fields without
 * null checks. It is one shared object for all instances and must not be changed in place.
 */
const EMPTY_TRACKER = Tracker.outputRecord.make();

/**
 * Three fetches feed the screen: whether cancelling is offered, the application's data, and the
 * progress with its flags for the footer buttons. A tap handler reads their latest data, makes a
 * further call where it needs one, and ends by raising an event through the handlers ref.
 */
export function FenwaAsuransi_TrackerPengajuan(props: FenwaAsuransi_TrackerPengajuanProps) {
  const { NoReg, Source, Nokontrak } = props;
  // Holds the props of the latest render. Handlers that resume after an await read it, so they
  // call the host's current callback and not the one from the render in which the tap happened.
  const handlers = useRef(props);
  handlers.current = props;
  // The same idea for the inputs: a refresh started from an older closure still asks for the
  // current application.
  const inputs = useRef({ NoReg, Source, Nokontrak });
  inputs.current = { NoReg, Source, Nokontrak };

  const [isLessDetail, setLessDetail] = useState(false);
  const [PopupAjukanPembatalan, setPopupAjukanPembatalan] = useState(false);
  // Null means the refund figures are still being worked out; the popup then shows a waiting text
  // and has no form to submit.
  const [values, setValues] = useState<RecordOf<typeof OUT_DATUMItem4> | null>(null);
  const [busy, setBusy] = useState(false);

  const cekButton = useDataFetch(() => CekButtonBatalkanPengajuan(inputs.current), { Show: false }, { flow: FLOW });
  const data = useDataFetch(() => DataPengajuanNew(inputs.current), { Response: Transactionapply.make(), Nama: '' }, { flow: FLOW });
  // The progress reply also says whether it was read, and that flag goes to the host after each
  // fetch.
  const tracker = useDataFetch(() => Tracker(inputs.current), EMPTY_TRACKER, {
    flow: FLOW,
    onAfter: (out) => handlers.current.onFlagRead?.(out.FLAGREAD),
  });

  // The scrambled number: asked for by this instance, never kept beyond it.
  const NoRegForAPI = useRef<Promise<string> | null>(null);
  // Keeps the promise, not its result. A tap that comes while the key is still under way waits for
  // the same request and does not start another.
  const loadSite = () => {
    const noReg = inputs.current.NoReg;
    const p = GetSite().then((site) => encrypt(noReg, site.key, site.Number));
    // A failed key is asked for again at the next tap.
    p.catch(() => {
      if (NoRegForAPI.current === p) NoRegForAPI.current = null;
    });
    NoRegForAPI.current = p;
    return p;
  };

  useLifecycle(
    { NoReg, Source, Nokontrak },
    {
      onInitialize: () => void runAction(FLOW, loadSite),
      // A new application makes the stored scrambled number stale, so it is replaced at once,
      // alongside the data refreshes and without waiting for them.
      onParametersChanged: () => {
        void runAction(FLOW, loadSite);
        // A refresh that resolves to undefined counts as failed. If the cancel check fails,
        // neither the data nor the progress is asked for.
        void (async () => {
          // One after another; a failure stops the rest.
          if ((await cekButton.refresh()) === undefined) return;
          if ((await data.refresh()) === undefined) return;
          await tracker.refresh();
        })();
      },
    },
  );

  // Until the customer unfolds the progress, the page stays put under the fixed footer.
  const lock = useRef<(() => void) | null>(null);
  useEffect(() => {
    lock.current = lockPageScroll();
    // Calls whatever release is stored at unmount. Unfolding has already run it and set the ref to
    // null, so it is not released twice; if the customer leaves while folded, the page is freed
    // here.
    return () => lock.current?.();
  }, []);

  const footer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!footer.current) return;
    // The returned value is handed to React as the effect's cleanup. The footer div is always
    // rendered, so attaching once after mount is enough.
    return attachFooterOnScroll(footer.current);
  }, []);

  // Shared by both payment buttons. The back end says whether a bank channel is already recorded
  // for this kind of payment: if none is, whenEmpty leads to the choice of bank, otherwise
  // whenRecorded leads to the payment itself.
  const checkChannel = (TipeTransaksi: 'DP' | 'TJ', whenEmpty: (n: string) => void, whenRecorded: (n: string) => void) => {
    if (busy) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        // The ref is null after a failed key request, and then a new one starts here. Otherwise
        // the stored promise is awaited, which costs nothing once it has settled.
        const GUID = await (NoRegForAPI.current ?? loadSite());
        const { isEmpty } = await CekChannelBankEmpty({ GUID, TipeTransaksi });
        // The events carry the plain number from the progress reply; the scrambled one goes to the
        // channel check only.
        const no = tracker.data.NoRegistrasi;
        if (isEmpty) whenEmpty(no);
        else whenRecorded(no);
      } finally {
        // Also runs when the key or the check fails, or both payment buttons would stay disabled.
        setBusy(false);
      }
    });
  };
  const CheckCaraPembayaranDpOnClick = () =>
    checkChannel('DP', (n) => handlers.current.onPilihBankPelunasanDP?.(n), (n) => handlers.current.onPelunasanDPEvent?.(n));
  const CheckCaraPembayaranTandaJadiOnClick = () =>
    checkChannel('TJ', (n) => handlers.current.onPilihBankTandaJadi2?.(n), (n) => handlers.current.onPembayaranTandaJadiEvent?.(n));

  // The source decides which detail screen opens. 'REGULER' raises the marketplace event with
  // contract and source; a source outside the list raises the other event with the contract alone.
  // The match is exact, including upper case.
  const CheckDetailPengajuanOnClick = () => {
    if (TRACKER_MARKETPLACE_SOURCES.includes(Source)) handlers.current.onLihatPengajuanMarketplace?.(Nokontrak, Source);
    else handlers.current.onlihatPengajuan?.(Nokontrak);
  };
  // One button serves two cases, and its label follows the same IsTandaTangan flag, so the text
  // and the event agree.
  const CabangHandlingOnClick = () => {
    if (tracker.data.IsTandaTangan) handlers.current.onTandaTanganDigisignEvent?.();
    else handlers.current.onCabangHandling?.();
  };

  const LihatSelengkapnyaOnClick = () => {
    // Frees the page before the longer content appears, then forgets the release so that the
    // unmount cleanup has nothing left to call.
    lock.current?.();
    lock.current = null;
    setLessDetail(true);
  };
  const LebihSedikitOnClick = () => {
    // At once, with no animation.
    (document.scrollingElement ?? document.documentElement).scrollTop = 0;
    setLessDetail(false);
  };

  const t = tracker.data;
  // Derived once from the reject flag and sent both with the refund calculation and with the
  // cancellation, so the two requests give the same reason.
  const reason = reasonOf(t.FlagReject);

  const BatalkanOnClick = () => {
    // Old figures are dropped before the popup opens. Otherwise a second opening would show the
    // previous amounts, with a form that could be submitted, until the new reply came.
    setValues(null);
    setPopupAjukanPembatalan(true);
    void runAction(FLOW, async () => {
      const { Response } = await GetValueDPs({ Request: { GetRefundValueDp: { P_NOREG_AOL: NoReg, P_REASON: reason } } });
      setValues(firstItem(Response.OUT_DATA, OUT_DATUMItem4));
    });
  };
  const ClosePopupAjukanPembatalan = () => setPopupAjukanPembatalan(false);

  // The confirm step of the cancellation form. It does nothing while the figures are missing or
  // another action runs.
  const GotoSandK = () => {
    if (!values || busy) return;
    // Booking fee and down payment count together. With 500000 and 0 the sum is 500000, so the
    // popup closes and the host takes over with a refund; with 0 and 0 the application is
    // cancelled right here.
    const paid = textToNumber(values.TJ_PAID) + textToNumber(values.DP_PAID);
    if (paid > 0) {
      ClosePopupAjukanPembatalan();
      handlers.current.onPengajuanRefund?.(NoReg, data.data.Nama);
      return;
    }
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        const { Response } = await BatalkanPengajuan({ Request: { DoCancelApply: { P_NO_REGISTRATION: NoReg, P_REASON: reason } } });
        // A reply other than 'S' is a normal outcome, not an exception: it shows the back end's
        // message, or the fallback text, as an error and still closes the popup. A call that
        // throws skips these lines and leaves the popup open.
        const ok = Response.OUT_STAT === 'S';
        showFeedback(Response.OUT_MESS || (ok ? 'Pengajuan dibatalkan' : 'Pengajuan gagal dibatalkan'), ok ? FeedbackType.Success : FeedbackType.Error);
        closeFeedbackLater();
        ClosePopupAjukanPembatalan();
        // Only a successful cancellation changes what is on offer. The cancel button is checked
        // again first, and the progress follows only if that worked. Both are awaited inside the
        // try, so busy lasts until they are done.
        if (ok && (await cekButton.refresh()) !== undefined) await tracker.refresh();
      } finally {
        setBusy(false);
      }
    });
  };

  const UbahDataOnClick = () =>
    void runAction(FLOW, async () => {
      // The amounts are asked for at the tap, not taken from the data already on screen, so the
      // form opens with the values the back end holds now.
      const { Response } = await GetDataFromNoReg({ NoReg });
      const app = firstItem(Response.OUT_DATA, OUT_DATUMItem52);
      const common = { No_Aggr: app.NO_AGGR, amt_installment: app.INSTALLMENT, plafond: app.DISBURSEMENT, nopol: t.Nopol };
      // Revisi names the part to be changed. The button shows for any non-empty value, but only
      // these two raise an event.
      if (t.Revisi === 'PENCAIRAN') handlers.current.onPencairanUbahDataEvent?.({ ...common, ValuePencairanStruct: t.ValuePencairanStruct });
      else if (t.Revisi === 'ASURANSI')
        handlers.current.onUbahDataUpgradeAsu?.({
          ...common,
          JsonDataParent_List: t.JsonDataParent_List,
          JsonDataChild_List: t.JsonDataChild_List,
          JsonUpgradeDetail: t.JsonUpgradeDetail,
          StatusPengajuan: app.STATUS_WORDING,
        });
    });

  // Recomputed on each render from the first entry of the data. The detail list that shows it
  // waits for isDataFetched, so the initial empty record is not displayed.
  const app = firstItem(data.data.Response.OUT_DATA, OUT_DATUMItem52);
  // Folded, the progress shows the step under way and the ones just before it.
  const current = t.Langkah.findIndex((s) => s.Keadaan === 'berjalan');
  // The end of the folded window, exclusive. With the running step at index 4, until is 5 and
  // slice(2, 5) shows steps 2, 3 and 4. At index 0 only that step shows, since Math.max stops the
  // start from going negative. With no running step the first three show.
  const until = current < 0 ? SUMMARY_STEPS : current + 1;
  const steps = isLessDetail ? t.Langkah : t.Langkah.slice(Math.max(0, until - SUMMARY_STEPS), until);

  return (
    <div className="fenwa-tracker" data-testid="FenwaAsuransi_TrackerPengajuan">
      <section className="fenwa-card" aria-labelledby="fenwa-tracker-title">
        <h2 id="fenwa-tracker-title" className="fenwa-subtitle">
          Progres Pengajuan
        </h2>
        {!tracker.isDataFetched ? (
          <p className="fenwa-muted" role="status">
            Memuat progres pengajuan…
          </p>
        ) : t.Langkah.length === 0 ? (
          <p className="fenwa-muted">Belum ada progres untuk pengajuan ini.</p>
        ) : (
          <ol className="fenwa-tracker-timeline" data-testid="tracker-steps">
            {steps.map((s, i) => (
              <li key={`${i}-${s.Judul}`} className={`fenwa-tracker-step is-${s.Keadaan || 'belum'}`}>
                <strong>{s.Judul}</strong>
                {s.Keterangan && <span>{s.Keterangan}</span>}
                {s.Tanggal && <span className="fenwa-muted">{formatDate(s.Tanggal)}</span>}
              </li>
            ))}
          </ol>
        )}
        {isLessDetail && data.isDataFetched && (
          <dl className="fenwa-detail" data-testid="tracker-detail">
            <dt>Unit</dt>
            <dd>{app.BTMY || '-'}</dd>
            <dt>Pokok Pembiayaan</dt>
            <dd>{formatRupiah(app.DISBURSEMENT) || '-'}</dd>
            <dt>Tenor</dt>
            <dd>{app.TENOR ? `${app.TENOR} bulan` : '-'}</dd>
            <dt>Angsuran</dt>
            <dd>{formatRupiah(app.INSTALLMENT) || '-'}</dd>
            <dt>Tanggal Pengajuan</dt>
            <dd>{formatDate(app.DT_APPL) || '-'}</dd>
          </dl>
        )}
        {isLessDetail ? (
          <button type="button" className="btn fenwa-link" onClick={LebihSedikitOnClick}>
            Lebih Sedikit
          </button>
        ) : (
          <button type="button" className="btn fenwa-link" data-testid="lihat-selengkapnya" onClick={LihatSelengkapnyaOnClick}>
            Lihat Selengkapnya
          </button>
        )}
        <button type="button" className="btn fenwa-link" onClick={CheckDetailPengajuanOnClick}>
          Lihat Detail Pengajuan <ChevronRight aria-hidden="true" size={16} />
        </button>
      </section>

      <div ref={footer} className={`fenwa-tracker-footer${isLessDetail ? '' : ' is-fixed'}`} data-testid="tracker-footer">
        {t.ShowTandaJadi && (
          <button type="button" className="btn btn-primary btn-block" disabled={busy} onClick={CheckCaraPembayaranTandaJadiOnClick}>
            Bayar Tanda Jadi
          </button>
        )}
        {t.ShowPelunasanDP && (
          <button type="button" className="btn btn-primary btn-block" disabled={busy} onClick={CheckCaraPembayaranDpOnClick}>
            Bayar Down Payment
          </button>
        )}
        {t.ShowCabangHandling && (
          <button type="button" className="btn btn-primary btn-block" onClick={CabangHandlingOnClick}>
            {t.IsTandaTangan ? 'Tanda Tangan Kontrak' : 'Lokasi Cabang Handling'}
          </button>
        )}
        {t.Revisi !== '' && (
          <button type="button" className="btn btn-primary btn-block" onClick={UbahDataOnClick}>
            Ubah Data Pengajuan
          </button>
        )}
        {cekButton.data.Show && (
          <button type="button" className="btn btn-block fenwa-cancel-button" onClick={BatalkanOnClick}>
            Batalkan Pengajuan
          </button>
        )}
      </div>

      <Popup open={PopupAjukanPembatalan} onRequestClose={ClosePopupAjukanPembatalan} label="Ajukan Pembatalan">
        <div className="fenwa-popup fenwa-cancel" data-testid="PopupAjukanPembatalan">
          <button type="button" className="btn fenwa-clear fenwa-popup-close" aria-label="Tutup" onClick={ClosePopupAjukanPembatalan}>
            <X aria-hidden="true" size={20} />
          </button>
          <h2>Ajukan Pembatalan</h2>
          {!values ? (
            <p className="fenwa-muted" role="status">
              Menghitung pengembalian dana…
            </p>
          ) : (
            <>
              <dl className="fenwa-detail" data-testid="cancel-values">
                <dt>Tanda Jadi Dibayar</dt>
                <dd>{formatRupiah(values.TJ_PAID || '0')}</dd>
                <dt>DP Dibayar</dt>
                <dd>{formatRupiah(values.DP_PAID || '0')}</dd>
                <dt>Total DP</dt>
                <dd>{formatRupiah(values.TOTAL_DP || '0')}</dd>
                <dt>Potongan</dt>
                <dd>{formatRupiah(values.AMOUNT_PENALTY || '0')}</dd>
                <dt>Dana Dikembalikan</dt>
                <dd>{formatRupiah(values.REFUND_AMT || '0')}</dd>
              </dl>
              <FenwaDP_FormPembatalan FlagReject={t.FlagReject} onGotoSandK={GotoSandK} />
            </>
          )}
        </div>
      </Popup>
    </div>
  );
}
