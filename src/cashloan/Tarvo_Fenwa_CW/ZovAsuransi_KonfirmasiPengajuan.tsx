// The last step of the insurance upgrade: the summary with its packages, the terms that are
// read to their end before they can be agreed, the submission with its photos, and success.

import CircleCheck from 'lucide-react/icons/circle-check';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import { useEffect, useRef, useState } from 'react';
import { DataParentItem2, OUT_DATUMItem28, Upgrade_AsuransiSaatIniResponse } from '../../contract/Tarvo_API';
import { runAction } from '../../runtime/errors';
import { firstItem } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { deleteUpgradeRequest, readUpgradePhotos, readUpgradeRow, updateUpgradeRow, UPGRADE_SLOTS } from './upgradeLocal';
import {
  CekLastSurvey,
  DataChildItemCustom,
  GetName,
  InfoFenwa,
  parseList,
  rupiah,
  SendFotoUnitUpgradeAsuransi,
  UpgradeAsuransi_SendDataUpgrade_N_Picture,
  UpgradeAsuransiDetail,
  UpgradeAsuransiSendFotoUnit,
} from './upgradeServices';
import './upgrade.css';

/**
 * Carries an insurance upgrade from its summary to its submission. The chosen packages and prices
 * arrive as JSON props, while the agreement tick, registration date and photos come from a row
 * stored on the phone under IdLocal. The terms screen writes the tick to that row, and the
 * confirmation screen reads it back when it mounts, which opens the submit button. Submitting
 * sends the data, then the photos, then a closing call, and deletes the local rows last. The
 * success screen follows with a greeting and, where it applies, a survey hint.
 */
const FLOW = 'Fenwa_Asuransi_DP';

/**
 * Empty or malformed JSON gives a blank detail record, so the summary still renders and does not
 * throw during its first render.
 */
function parseDetail(text: string) {
  try {
    return text ? UpgradeAsuransiDetail.parse(text) : UpgradeAsuransiDetail.make();
  } catch {
    return UpgradeAsuransiDetail.make();
  }
}

/** Whether the submit button is enabled. */
export function canSubmit(CheckboxSNK: boolean, ShowLoading: boolean): boolean {
  // Used for the button's disabled state and again inside the click handler, so both follow the
  // same rule.
  return CheckboxSNK && !ShowLoading;
}

/**
 * What one submission needs, gathered by the confirmation screen; the photos are not among it,
 * since submitUpgrade reads them from the phone by IdLocal.
 */
export interface Submission {
  IdLocal: number;
  GUID: string;
  Email: string;
  DataParent: ReturnType<typeof DataParentItem2.make>[];
  DataChild_List: DataChildItemCustom[];
}

/**
 * Sends the request, then each slot's photo in slot order, then closes the request; after
 * success the request's rows leave the phone whether or not its screen is still showing.
 */
export async function submitUpgrade({ IdLocal, GUID, Email, DataParent, DataChild_List }: Submission): Promise<void> {
  const row = await readUpgradeRow(IdLocal);
  // Stops before anything is sent when the local request is gone.
  if (!row) throw new Error('Data pengajuan tidak ditemukan');
  // Reading the photos comes before the first send, so an error in reading them leaves the back
  // end untouched.
  const photos = await readUpgradePhotos(row);
  await UpgradeAsuransi_SendDataUpgrade_N_Picture({ GUID, DataParent, DataChild_List });
  // The current year by the phone's clock, taken once so that the photos of one submission carry
  // the same year even across midnight at New Year.
  const TahunJalan = String(new Date().getFullYear());
  // The photos go one after another, each awaited before the next. A slot without a photo throws,
  // which skips the closing call and the deletion.
  for (const s of UPGRADE_SLOTS) {
    const Base64 = photos[s.Bagian];
    if (!Base64) throw new Error(`Foto ${s.label} belum ada`);
    await UpgradeAsuransiSendFotoUnit({ Email, GUID, TahunJalan, Picture: { Bagian: s.Bagian, Base64 } });
  }
  await SendFotoUnitUpgradeAsuransi({});
  // Deletion comes last: an error in an earlier step leaves the rows on the phone, and a new
  // attempt starts again from the first step.
  await deleteUpgradeRequest(IdLocal);
}

export interface ZovAsuransi_KonfirmasiPengajuanProps {
  IdLocal: number;
  JsonDataParent_List: string;
  JsonDataChild_List: string;
  JsonUpgradeDetail: string;
  /**
   * Raised by the checkbox and by the link in its label; the tick itself is set on the terms
   * screen.
   */
  onSnk?: (IdLocal: number) => void;
  onSuccess?: () => void;
}

export function ZovAsuransi_KonfirmasiPengajuan({ IdLocal, JsonDataParent_List, JsonDataChild_List, JsonUpgradeDetail, onSnk, onSuccess }: ZovAsuransi_KonfirmasiPengajuanProps) {
  // Parsed once at mount. Later changes come from the stored row, not from a new JsonUpgradeDetail
  // prop.
  const [UpgradeDetail, setUpgradeDetail] = useState(() => parseDetail(JsonUpgradeDetail));
  const [ExpDate, setExpDate] = useState('');
  const [ShowLoading, setShowLoading] = useState(false);
  // Both lists are parsed again on each render, so they follow their props, unlike the detail
  // above.
  const DataChild_List = parseList(JsonDataChild_List, (j) => DataChildItemCustom.fromJSON(j));
  const DataParent = parseList(JsonDataParent_List, (j) => DataParentItem2.fromJSON(j));
  // Submitting can take a while; the ref lets it call the host's current onSuccess when it ends.
  const events = useRef({ onSuccess });
  events.current = { onSuccess };

  // Supplies the email for the photo calls, and vehicle data for the summary when the parent list
  // is empty.
  const info = useDataFetch(() => InfoFenwa({}), { SudahPengajuan: false, Response: Upgrade_AsuransiSaatIniResponse.make(), Email: '' }, { flow: FLOW });

  useEffect(() => {
    // Lowered on unmount or when IdLocal changes, so a slow read of an earlier row cannot
    // overwrite the screen.
    let live = true;
    void runAction(FLOW, async () => {
      const row = await readUpgradeRow(IdLocal);
      if (!live || !row) return;
      // The stored row decides the tick, replacing whatever the JSON detail said; the other detail
      // fields are kept.
      setUpgradeDetail((d) => ({ ...d, CheckboxSNK: row.CheckboxSNK }));
      // The date 1900-01-01 stands for no date here and is shown as a dash.
      setExpDate(row.ExpDate_Stnk === '1900-01-01' ? '' : row.ExpDate_Stnk);
    });
    return () => {
      live = false;
    };
  }, [IdLocal]);

  const AjukanPencairanOnClick2 = () => {
    // Repeats the button's rule, so a call made while a submission is shown as running, or without
    // the tick, does nothing.
    if (!canSubmit(UpgradeDetail.CheckboxSNK, ShowLoading)) return;
    setShowLoading(true);
    void runAction(FLOW, async () => {
      try {
        await submitUpgrade({ IdLocal, GUID: UpgradeDetail.GUID, Email: info.data.Email, DataParent, DataChild_List });
      } finally {
        // Takes the spinner away after failure too, so the customer can try again.
        setShowLoading(false);
      }
      // Reached only when submitUpgrade finished; an error leaves the try block and passes this
      // line by.
      events.current.onSuccess?.();
    });
  };

  // The first parent from the props wins; without one, the first vehicle of the fetched reply is
  // used.
  const parent = DataParent[0] ?? firstItem(firstItem(info.data.Response.OUT_DATA, OUT_DATUMItem28).DataParent, DataParentItem2);
  // Rows with BooleanTLO set are the ones being upgraded; they fill both the upgrade line and the
  // package list. With none, the line shows a dash.
  const ticked = DataChild_List.filter((r) => r.BooleanTLO);

  return (
    <div className="upgrade-confirm" data-testid="ZovAsuransi_KonfirmasiPengajuan">
      <section className="fenwa-card">
        <h2 className="fenwa-subtitle">Ringkasan Pengajuan</h2>
        <dl className="upgrade-facts">
          <dt>Kendaraan</dt>
          <dd>{parent.BTMY || '-'}</dd>
          <dt>Nomor polisi</dt>
          <dd>{parent.NO_CAR_POLICE || '-'}</dd>
          <dt>Masa berlaku STNK</dt>
          <dd data-testid="Input_ExpStnk">{ExpDate || '-'}</dd>
          <dt>Upgrade</dt>
          <dd data-testid="Input_Upgrade">{ticked.length ? ticked.map((r) => `${r.JENIS_ASURANSI} ke All Risk`).join(', ') : '-'}</dd>
          <dt>Total harga</dt>
          <dd data-testid="Input_TotalHarga">{rupiah(UpgradeDetail.TotalUpgrade)}</dd>
          <dt>Tenor</dt>
          <dd data-testid="Input_Tenor">{UpgradeDetail.ValueSlider} bulan</dd>
          <dt>Angsuran</dt>
          <dd data-testid="Input_Angsuran">{rupiah(UpgradeDetail.Angsuran)}</dd>
        </dl>
        <ul className="upgrade-packages">
          {ticked.map((r) => (
            <li key={r.NO_AGGR} data-testid="paket-perluasan">
              {r.NO_AGGR} · Paket Perluasan: <b>{r.BooleanPerluasan ? 'Ya' : 'Tidak'}</b>
            </li>
          ))}
        </ul>
      </section>

      <section className="fenwa-card">
        <label className="upgrade-check">
          <input type="checkbox" name="CheckboxSnK" checked={UpgradeDetail.CheckboxSNK} readOnly onClick={(e) => (e.preventDefault(), onSnk?.(IdLocal))} />
          <span>
            Saya telah membaca dan menyetujui{' '}
            <button type="button" className="upgrade-link" onClick={() => onSnk?.(IdLocal)}>
              Syarat dan Ketentuan
            </button>{' '}
            upgrade asuransi.
          </span>
        </label>
      </section>

      <button type="button" className="btn btn-primary btn-block" disabled={!canSubmit(UpgradeDetail.CheckboxSNK, ShowLoading)} onClick={AjukanPencairanOnClick2} aria-busy={ShowLoading}>
        {ShowLoading ? <LoaderCircle aria-label="Mengirim" className="upgrade-spin" size={20} /> : 'Ajukan Upgrade Asuransi'}
      </button>
    </div>
  );
}

/** The read test: within 15 px of the end of the inner text. */
export function termsRead(scrollTop: number, scrollHeight: number, contentHeight: number): boolean {
  // With 1000 px of text in a 400 px area, the test passes from scrollTop 585 on. Text no higher
  // than the area gives a negative limit and passes at 0.
  return scrollTop >= scrollHeight - contentHeight - 15;
}

export interface FenwaAsuransi_SyaratKetentuanProps {
  IdLocal: number;
  onAgree?: () => void;
  onBack?: () => void;
}

/**
 * Opens the agree button once the text has been read to its end, then stores the agreement before
 * telling the host.
 */
export function FenwaAsuransi_SyaratKetentuan({ IdLocal, onAgree, onBack }: FenwaAsuransi_SyaratKetentuanProps) {
  const [IsEnable, setIsEnable] = useState(false);
  // Keeps the first pass, so later scrolling up does not close the button. As a ref it is visible
  // to the next event before React renders again.
  const LockAktivButton = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  // Bound to both scroll and touch move, so a wheel or the keyboard counts as well, and a touch
  // counts even where the text is too short to scroll.
  const test = () => {
    if (LockAktivButton.current || !inner.current || !area.current) return;
    // The visible height comes from the surrounding area, while position and full height come from
    // the text box inside it.
    const Out1 = termsRead(inner.current.scrollTop, inner.current.scrollHeight, area.current.clientHeight);
    if (Out1) {
      LockAktivButton.current = true;
      setIsEnable(true);
    }
  };

  const agree = () =>
    void runAction(FLOW, async () => {
      const row = await readUpgradeRow(IdLocal);
      // Adds one to the stored count, taking a missing count as 0, so a first agreement writes 1.
      await updateUpgradeRow(IdLocal, { CheckboxSNK: true, CounterSnk: (row?.CounterSnk ?? 0) + 1 });
      // Told after the write has finished, because the confirmation screen takes its tick from the
      // stored row; an error in the write keeps the customer here.
      onAgree?.();
    });

  return (
    <div className="upgrade-terms" data-testid="FenwaAsuransi_SyaratKetentuan">
      <div className="upgrade-terms-area" ref={area} data-testid="terms-area">
        <div className="upgrade-terms-text" ref={inner} data-testid="terms-text" tabIndex={0} onScroll={test} onTouchMove={test}>
          <h2>Syarat dan Ketentuan Upgrade Asuransi</h2>
          <ol>
            <li>Upgrade mengubah pertanggungan Total Loss Only menjadi All Risk untuk sisa tenor kontrak pembiayaan.</li>
            <li>Selisih premi beserta paket yang dipilih dibayar bersama angsuran bulanan sesuai tenor yang dipilih.</li>
            <li>Pertanggungan baru berlaku setelah pengajuan disetujui dan polis diterbitkan oleh perusahaan asuransi.</li>
            <li>Foto unit harus diambil langsung dan menggambarkan keadaan mobil yang sebenarnya; foto yang tidak sesuai dapat membatalkan pengajuan.</li>
            <li>STNK harus masih berlaku pada saat pengajuan.</li>
            <li>Kerusakan yang sudah ada sebelum upgrade disetujui tidak ditanggung.</li>
            <li>Perusahaan berhak menolak pengajuan berdasarkan hasil penilaian foto unit dan data kontrak.</li>
            <li>Pembatalan upgrade setelah polis terbit mengikuti ketentuan perusahaan asuransi.</li>
          </ol>
        </div>
      </div>
      <div className="upgrade-actions">
        <button type="button" className="btn btn-primary btn-block" disabled={!IsEnable} onClick={agree}>
          Saya Setuju
        </button>
        <button type="button" className="upgrade-link" onClick={onBack}>
          Kembali
        </button>
      </div>
    </div>
  );
}

/**
 * The name is a courtesy: until it arrives, or when it is empty, the sentence starts without the
 * thanks.
 */
export function FenwaAsuransi_Succes({ onStatusPengajuan }: { onStatusPengajuan?: () => void }) {
  const name = useDataFetch(() => GetName({}), { Name: '' }, { flow: FLOW });
  // Starts as true so the survey hint stays hidden until the reply says otherwise; if the check
  // fails, the hint does not appear.
  const [IsAlready, setIsAlready] = useState(true);
  useEffect(() => {
    void runAction(FLOW, async () => setIsAlready((await CekLastSurvey({})).IsAlready));
  }, []);
  return (
    <div className="upgrade-success" data-testid="FenwaAsuransi_Succes">
      <CircleCheck aria-hidden="true" size={64} className="upgrade-success-icon" />
      <h1>Pengajuan Terkirim</h1>
      <p>
        {name.data.Name ? `Terima kasih, ${name.data.Name}. ` : ''}Pengajuan upgrade asuransi anda sedang kami proses. Pantau perkembangannya di status pengajuan.
      </p>
      {!IsAlready && <p className="fenwa-muted">Bantu kami dengan mengisi survei kepuasan setelah pengajuan selesai.</p>}
      <button type="button" className="btn btn-primary btn-block" onClick={onStatusPengajuan}>
        Lihat Status Pengajuan
      </button>
    </div>
  );
}
