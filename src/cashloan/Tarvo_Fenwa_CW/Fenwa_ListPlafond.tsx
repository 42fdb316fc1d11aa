// The customer's credit limits, one per financing contract, from the phone's copy: the
// account status, the due-date, verification and application pop-ups, and the events
// that lead on. A limit with an application running or no longer active only explains why.

import AlertTriangle from 'lucide-react/icons/triangle-alert';
import Car from 'lucide-react/icons/car';
import Clock from 'lucide-react/icons/clock';
import MapPin from 'lucide-react/icons/map-pin';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ListPlafon, useEntityQuery } from '../../db';
import { useOnChange } from '../../runtime/lifecycle';
import { textToNumber } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup, usePopup } from '../../ui/popup';
import { formatAmount, parseListPlafond } from './actions';
import type { PlafondRow } from './records';
import { StatusAkun2 } from './services';

const FLOW = 'UIFlow1';
/**
 * Compared exactly with StatusAkun; any other text, the empty starting value included, counts as
 * not verified.
 */
export const ACCOUNT_VERIFIED = 'Verified';
/**
 * Account statuses for which the customer can only wait. They open the waiting pop-up, both when
 * the account is read and when a disbursement is asked for, instead of leading to the document
 * upload.
 */
const WAITING_STATUSES = new Set(['Menunggu Verifikasi User', 'Menunggu Verifikasi', 'Waiting for Payment Type Confirmation']);

/**
 * The values of the chosen limit are passed on as the texts found in the record; amounts are
 * neither parsed nor formatted on the way.
 */
export interface EventPengajuanPencairan2Values {
  no_aggr: string;
  amt_installment: string;
  plafond: string;
  nopol: string;
  cabang: string;
  area: string;
  brand: string;
  type: string;
  model: string;
  ValueValidasiStruct: string;
}

export interface Fenwa_ListPlafondProps {
  ValueValidasiStruct: string;
  /**
   * Shows a notice line and, when it changes, causes a new read. It does not lock any row; that is
   * decided per contract by `isActivePlafond`.
   */
  SudahPengajuan: boolean;
  /** Raised by the host when the phone's copy was filled anew: the block reads it again. */
  Versi: number;
  onUploadDokumenEvent?: () => void;
  onUploadDokumenRejected?: () => void;
  onEventOverdue?: () => void;
  onBayarDiCabangEvent?: () => void;
  onHomeEvent?: () => void;
  onIsReady?: () => void;
  onTotalPlafond?: (TotalPlafond: number) => void;
  onEventLokasiCabang?: () => void;
  /**
   * Seven texts by position, so the compiler cannot notice two of them swapped. Here area comes
   * before cabang, while `EventPengajuanPencairan2Values` lists them the other way round.
   */
  onEventUpgradeAsuransi?: (no_aggr: string, amt_installment: string, BTMK: string, plafond: string, nopol: string, area: string, cabang: string) => void;
  onEventPengajuanPencairan2?: (v: EventPengajuanPencairan2Values) => void;
}

/** Open for a disbursement: an active limit on a contract without an application running. */
export function isActivePlafond(row: PlafondRow): boolean {
  // All three conditions must hold. STATUS "AKTIF", status_apply "0" and PLAFOND "5000000" give
  // true; a status_apply of "1" or a PLAFOND of "0" gives false, and so does "aktif" in small
  // letters.
  return row.Limit.STATUS === 'AKTIF' && textToNumber(row.OUT_DATA_PARENT.status_apply) === 0 && textToNumber(row.Limit.PLAFOND) > 0;
}

/** What `NonActivePlafondOnClick` receives of a row: "02" becomes "2". */
export function nonActiveValues(row: PlafondRow): [string, string] {
  // Passing through the number removes leading zeros, which `nonActiveText` needs because it
  // compares with exactly '1' and '2'.
  return [String(textToNumber(row.OUT_DATA_PARENT.status_apply)), row.OUT_DATA_PARENT.status];
}

/**
 * Only '1' and '2' have a text of their own. ('0', 'X') falls through to the general sentence and
 * ends with "(status kontrak: X)."; with an empty status the bracket is left out.
 */
function nonActiveText(statusApply: string, status: string): string {
  if (statusApply === '1') return 'Pengajuan pencairan atas kontrak ini sedang diproses. Anda dapat mengajukan kembali setelah pengajuan selesai.';
  if (statusApply === '2') return 'Pengajuan atas kontrak ini menunggu pembayaran. Selesaikan pembayaran untuk melanjutkan.';
  return `Plafon kontrak ini belum dapat digunakan${status ? ` (status kontrak: ${status})` : ''}.`;
}

export function Fenwa_ListPlafond(props: Fenwa_ListPlafondProps) {
  // Lets the effects below call the host's newest handlers without listing them as dependencies.
  const handlers = useRef(props);
  handlers.current = props;
  const list = useEntityQuery(ListPlafon, { flow: FLOW });
  // The callback reaches `dueDatePopup`, a constant set further down, so it may run only after the
  // render has passed that line.
  const account = useDataFetch(() => StatusAkun2(), { StatusAkun: '', StatusDokumen: '', IsOverdue: false }, { flow: FLOW, onAfter: (out) => StatusAkunOnAfterFetch(out) });

  const applyPopup = usePopup();
  const dueDatePopup = usePopup();
  const applicationPopup = usePopup();
  const [PopupMenungguVerifikasi, setPopupMenungguVerifikasi] = useState(false);
  // Stays set after the pop-up closes and is replaced by the next row pressed. It is null until a
  // first active row has been pressed.
  const [chosen, setChosen] = useState<PlafondRow | null>(null);
  const [nonActive, setNonActive] = useState<[string, string]>(['', '']);

  const cached = list.current;
  // The stored text is parsed again only when it or the fetched flag changes. Before the first
  // read the list is empty without parsing, which is why the empty card also checks
  // `isDataFetched`.
  const rows = useMemo(() => (list.isDataFetched ? parseListPlafond(cached.JsonListPlafond) : []), [list.isDataFetched, cached.JsonListPlafond]);
  const TotalPlafond = cached.TotalPlafond;

  // At most one pop-up opens: a waiting status wins over an overdue instalment. Only the overdue
  // flag of this answer counts here, not the one in the phone's copy.
  function StatusAkunOnAfterFetch(out: { StatusAkun: string; StatusDokumen: string; IsOverdue: boolean }) {
    if (WAITING_STATUSES.has(out.StatusAkun)) setPopupMenungguVerifikasi(true);
    else if (out.IsOverdue) dueDatePopup.open();
  }

  useOnChange({ v: props.ValueValidasiStruct, s: props.SudahPengajuan, n: props.Versi }, () => {
    // The two reads are started together and neither waits for the other, so the list and the
    // account status may be renewed in either order.
    void list.refresh();
    void account.refresh();
  });

  // The total is reported after the first read and again when it changes. The handler is taken
  // from the ref, so a host passing a new function on each render does not trigger another report.
  useEffect(() => {
    if (list.isDataFetched) handlers.current.onTotalPlafond?.(TotalPlafond);
  }, [list.isDataFetched, TotalPlafond]);
  // There is no dependency list, so this runs after every render and raises onIsReady each time
  // once the account has been read. The host's handler has to bear repeated calls.
  useEffect(() => {
    if (account.isDataFetched) handlers.current.onIsReady?.();
  });

  // Also false while the account is still being read, so the notice in the markup checks
  // `account.isDataFetched` first and does not flash up during loading.
  const verified = account.data.StatusAkun === ACCOUNT_VERIFIED;
  // Chooses between the two forms of the notice: a rejected document leads to
  // onUploadDokumenRejected, anything else not verified to onUploadDokumenEvent.
  const rejected = account.data.StatusDokumen === 'Rejected';
  // Either source is enough: an overdue flag in the phone's copy blocks a disbursement even if the
  // account answer says false.
  const overdue = account.data.IsOverdue || cached.isOverdue;

  // The row is remembered first because the pop-up draws its content, and its buttons take their
  // values, from `chosen`.
  const PlafondOnClick = (row: PlafondRow) => {
    setChosen(row);
    applyPopup.open();
  };
  // Receives the pair made by `nonActiveValues`. The pair is kept in state so that the pop-up can
  // turn it into its sentence.
  const NonActivePlafondOnClick = (statusApply: string, status: string) => {
    setNonActive([statusApply, status]);
    applicationPopup.open();
  };
  // The checks run in a fixed order: overdue first, then verification, and only then the event. An
  // overdue customer who is also unverified therefore sees the due-date pop-up and is not sent to
  // the upload.
  const AjukanOnClick = () => {
    if (!chosen) return;
    const l = chosen.Limit;
    // Closed before the checks, so that the due-date or waiting pop-up does not open on top of
    // this one.
    applyPopup.close();
    if (overdue) {
      dueDatePopup.open();
      return;
    }
    // With "Menunggu Verifikasi" the waiting pop-up opens; with any other status that is not
    // verified the host is asked to lead to the document upload. In both cases no disbursement is
    // started.
    if (!verified) {
      if (WAITING_STATUSES.has(account.data.StatusAkun)) setPopupMenungguVerifikasi(true);
      else props.onUploadDokumenEvent?.();
      return;
    }
    props.onEventPengajuanPencairan2?.({
      no_aggr: l.NO_AGGR,
      amt_installment: l.AMT_INSTALLMENT,
      plafond: l.PLAFOND,
      nopol: l.NOPOL,
      cabang: l.CABANG,
      area: l.AREA,
      brand: l.BRAND,
      type: l.TYPE,
      model: l.MODEL,
      ValueValidasiStruct: props.ValueValidasiStruct,
    });
  };
  // Unlike `AjukanOnClick`, this path looks at neither the overdue flag nor the verification.
  const UpgradeAsuransiOnClick = () => {
    if (!chosen) return;
    const l = chosen.Limit;
    applyPopup.close();
    // The third argument is the vehicle text of the parent record; the other six come from the
    // limit itself.
    props.onEventUpgradeAsuransi?.(l.NO_AGGR, l.AMT_INSTALLMENT, chosen.OUT_DATA_PARENT.btmy, l.PLAFOND, l.NOPOL, l.AREA, l.CABANG);
  };
  const BayarSekarangOnClick = () => {
    dueDatePopup.close();
    props.onEventOverdue?.();
  };

  // While the list is being read an empty list marked as busy is drawn; the card for no limits
  // appears only after a read that gave no rows.
  return (
    <div className="fenwa-list" data-testid="Fenwa_ListPlafond">
      {account.isDataFetched && !verified && (
        <div className="fenwa-card fenwa-notice" role="status">
          <AlertTriangle aria-hidden="true" size={20} />
          {rejected ? (
            <>
              <p>Dokumen anda ditolak. Unggah ulang dokumen untuk dapat mencairkan plafon.</p>
              <button type="button" className="btn" onClick={props.onUploadDokumenRejected}>
                Unggah Ulang
              </button>
            </>
          ) : (
            <>
              <p>Lengkapi dokumen anda untuk dapat mencairkan plafon.</p>
              <button type="button" className="btn" onClick={props.onUploadDokumenEvent}>
                Unggah Dokumen
              </button>
            </>
          )}
        </div>
      )}
      {props.SudahPengajuan && <p className="fenwa-muted fenwa-notice-line">Anda memiliki pengajuan dana tunai yang sedang berjalan.</p>}

      {list.isDataFetched && rows.length === 0 ? (
        <div className="fenwa-card fenwa-empty" data-testid="plafond-empty">
          <p>Belum ada plafon dana tunai untuk kontrak anda.</p>
          <button type="button" className="btn btn-primary" onClick={props.onHomeEvent}>
            Kembali ke Beranda
          </button>
        </div>
      ) : (
        <ul className="fenwa-plafond-list" aria-label="Daftar plafon" aria-busy={!list.isDataFetched} data-reads-device>
          {rows.map((row) => {
            // Decides both the look and the press: an active row opens the apply pop-up, the
            // others open the explanation.
            const active = isActivePlafond(row);
            // The key falls back to the parent's contract number when the limit has none. On an
            // inactive row a status_apply of "02" shows "Pengajuan berjalan", while "0" shows
            // "Tidak aktif".
            return (
              <li key={row.Limit.NO_AGGR || row.OUT_DATA_PARENT.no_aggr}>
                <button
                  type="button"
                  className={`fenwa-card fenwa-plafond${active ? '' : ' is-inactive'}`}
                  data-testid="plafond-row"
                  onClick={() => (active ? PlafondOnClick(row) : NonActivePlafondOnClick(...nonActiveValues(row)))}
                >
                  <Car aria-hidden="true" size={24} />
                  <span className="fenwa-plafond-body">
                    <span className="fenwa-plafond-car">{row.OUT_DATA_PARENT.btmy || `${row.Limit.BRAND} ${row.Limit.TYPE}`}</span>
                    <span className="fenwa-muted">{row.Limit.NOPOL}</span>
                    <strong>Rp {formatAmount(textToNumber(row.Limit.PLAFOND))}</strong>
                    {!active && (
                      <span className="fenwa-plafond-state">
                        <Clock aria-hidden="true" size={14} /> {textToNumber(row.OUT_DATA_PARENT.status_apply) > 0 ? 'Pengajuan berjalan' : 'Tidak aktif'}
                      </span>
                    )}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}

      <button type="button" className="btn fenwa-link" onClick={props.onEventLokasiCabang}>
        <MapPin aria-hidden="true" size={16} /> Lokasi Kantor Cabang
      </button>
      <button type="button" className="btn btn-block" onClick={props.onHomeEvent}>
        Kembali ke Beranda
      </button>

      <Popup {...applyPopup.props} label="Pilih Plafon">
        {chosen && (
          <div className="fenwa-popup" data-testid="popup-apply">
            <h2>{chosen.OUT_DATA_PARENT.btmy || chosen.Limit.BRAND}</h2>
            <dl className="fenwa-detail">
              <dt>Nomor Polisi</dt>
              <dd>{chosen.Limit.NOPOL}</dd>
              <dt>Plafon</dt>
              <dd>Rp {formatAmount(textToNumber(chosen.Limit.PLAFOND))}</dd>
              <dt>Angsuran Saat Ini</dt>
              <dd>Rp {formatAmount(textToNumber(chosen.Limit.AMT_INSTALLMENT))}/bln</dd>
            </dl>
            <button type="button" className="btn btn-primary btn-block" onClick={AjukanOnClick}>
              Cairkan Dana
            </button>
            <button type="button" className="btn btn-block" onClick={UpgradeAsuransiOnClick}>
              Upgrade Asuransi
            </button>
            <button type="button" className="btn btn-block" onClick={applyPopup.close}>
              Tutup
            </button>
          </div>
        )}
      </Popup>

      <Popup {...applicationPopup.props} label="Plafon Tidak Tersedia">
        <div className="fenwa-popup" data-testid="popup-application">
          <h2>Plafon Tidak Tersedia</h2>
          <p data-testid="non-active-text">{nonActiveText(...nonActive)}</p>
          <button type="button" className="btn btn-primary btn-block" onClick={applicationPopup.close}>
            Saya Mengerti
          </button>
        </div>
      </Popup>

      <Popup {...dueDatePopup.props} label="Angsuran Jatuh Tempo">
        <div className="fenwa-popup" data-testid="popup-jatuh-tempo">
          <h2>Angsuran Jatuh Tempo</h2>
          <p>Anda memiliki angsuran yang telah jatuh tempo. Lunasi angsuran terlebih dahulu untuk mencairkan plafon.</p>
          <button type="button" className="btn btn-primary btn-block" onClick={BayarSekarangOnClick}>
            Bayar Sekarang
          </button>
          <button type="button" className="btn btn-block" onClick={props.onBayarDiCabangEvent}>
            Bayar di Kantor Cabang
          </button>
          <button type="button" className="btn btn-block" onClick={dueDatePopup.close}>
            Tutup
          </button>
        </div>
      </Popup>

      <Popup open={PopupMenungguVerifikasi} onRequestClose={() => setPopupMenungguVerifikasi(false)} label="Menunggu Verifikasi">
        <div className="fenwa-popup" data-testid="popup-menunggu-verifikasi">
          <h2>Menunggu Verifikasi</h2>
          <p>Dokumen anda sedang kami verifikasi. Plafon dapat dicairkan setelah verifikasi selesai.</p>
          <button type="button" className="btn btn-primary btn-block" onClick={() => setPopupMenungguVerifikasi(false)}>
            Saya Mengerti
          </button>
        </div>
      </Popup>
    </div>
  );
}
