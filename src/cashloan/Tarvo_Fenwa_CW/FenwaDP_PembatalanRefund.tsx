// The refund of a cancelled application: the amount the back end computed, the account it
// goes to and that account's check, and the agreement to the terms. The request names the
// application, the reason the amount was computed for and the account; never an amount.

import Landmark from 'lucide-react/icons/landmark';
import { useRef, useState } from 'react';
import { GetValueDPRequest } from '../../contract/DUD_Data_Leads';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import { textToNumber } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { formatRupiah } from './statusList';
import { RekeningRefund } from './trackerRecords';
import { CheckValidNoRek, GetNominalRefund, GetRekeningInfo, PengajuanRefund } from './trackerServices';
import './tracking.css';

/**
 * Two fetches run in order on an input change: the refund amount, then the destination account,
 * whose result starts the bank's account check. Their outcomes end up in separate flags for the
 * amount and the account, which together with the terms checkbox decide whether the request can be
 * sent. The submit sends the registration number, the account id and the reason that came back
 * with the amount. The host is told only when the reply's status is "S".
 */
const FLOW = 'Fenwa_Asuransi_DP';
/** The account check's status for an account the bank knows under that number. */
export const CHECK_VALID_STATUS = 200;
/**
 * Shown in place of a check result when no account has been chosen.
 */
export const PILIH_REKENING = 'Pilih rekening tujuan pengembalian dana';

export interface FenwaDP_PembatalanRefundProps {
  BankAccountID: number;
  NoRegVar: string;
  NamaVar: string;
  onGotoSandK?: () => void;
  onPilihNoRekeningEvent?: () => void;
  /** The back end took the request. */
  onRefundDiajukan?: () => void;
}

export function FenwaDP_PembatalanRefund(props: FenwaDP_PembatalanRefundProps) {
  const { BankAccountID, NoRegVar, NamaVar } = props;
  // Gives callbacks that finish later the handlers of the latest render.
  const handlers = useRef(props);
  handlers.current = props;
  const inputs = useRef({ BankAccountID, NoRegVar, NamaVar });
  inputs.current = { BankAccountID, NoRegVar, NamaVar };

  // Says only that the refund amount is above zero. The button itself depends on canSubmit.
  const [EnableButton, setEnableButton] = useState(false);
  const [CekSandK, setCekSandK] = useState(false);
  const [ValidBank, setValidBank] = useState(false);
  // The check's text under the account number. An empty message hides it and also keeps the field
  // from being marked invalid.
  const [mark, setMark] = useState<{ valid: boolean; message: string }>({ valid: false, message: '' });
  const [busy, setBusy] = useState(false);

  // The reply carries the request next to the amount, and the submit later reads its reason from
  // there.
  const nominal = useDataFetch(() => GetNominalRefund(inputs.current), { NominalRefund: '', Request: GetValueDPRequest.make() }, {
    flow: FLOW,
    // The amount arrives as text. One that reads as 0 keeps the submit disabled, and a later fetch
    // can switch it off again.
    onAfter: (out) => setEnableButton(textToNumber(out.NominalRefund) > 0),
  });

  // Runs after each account fetch and decides whether that account may receive the refund.
  const GetRekeningInfoOnAfterFetch = async ({ Rekening }: { Rekening: RekeningRefund }) => {
    // Reset before anything else, so the approval of a previous account does not count while the
    // new one is being checked. If the check throws, this false stays.
    setValidBank(false);
    // An id of 0 or an empty number means there is nothing to verify, so the user is asked to
    // choose and the bank is not called.
    if (Rekening.BankAccountID === 0 || Rekening.NoRekening === '') {
      setMark({ valid: false, message: PILIH_REKENING });
      return;
    }
    // Removes the previous account's message while the new check is running.
    setMark({ valid: false, message: '' });
    const { Response } = await CheckValidNoRek({ Request: { CheckBankAccount: { BankCode: Rekening.KodeBank, AccountNumber: Rekening.NoRekening, CountryCode: 'ID' } } });
    // A reply without a status reads as 0, which is never valid.
    const valid = Response.Status === CHECK_VALID_STATUS;
    setValidBank(valid);
    // The reply's own message wins, and the fixed texts are used only when it is empty.
    setMark({ valid, message: Response.Message || (valid ? 'Rekening valid' : 'Rekening tidak dapat diverifikasi') });
  };
  const rekening = useDataFetch(() => GetRekeningInfo(inputs.current), { Rekening: RekeningRefund.make() }, { flow: FLOW, onAfter: GetRekeningInfoOnAfterFetch });

  // The amount first; the account only once the amount came.
  useOnChange({ BankAccountID, NoRegVar, NamaVar }, () => {
    void (async () => {
      // An undefined result means the amount did not come, and the account is then neither fetched
      // nor checked.
      if ((await nominal.refresh()) !== undefined) await rekening.refresh();
    })();
  });

  // All four must hold: an amount above zero, agreement to the terms, a verified account and no
  // request under way.
  const canSubmit = EnableButton && CekSandK && ValidBank && !busy;
  const AjukkanPengajuanRefundOnClick = () => {
    // Repeats the button's condition, so the handler does not rely on the disabled attribute
    // alone.
    if (!canSubmit) return;
    setBusy(true);
    void runAction(FLOW, async () => {
      try {
        // The reason is taken from the amount's fetched data and not from a prop, so the request
        // names the same reason the shown amount was computed for.
        const { Response } = await PengajuanRefund({
          Request: {
            DoRefundApply: {
              P_NO_REGISTRATION: NoRegVar,
              P_REASON: nominal.data.Request.GetRefundValueDp.P_REASON,
              P_BANK_ACCOUNT_ID: String(BankAccountID),
              P_NAME: '',
            },
          },
        });
        // Exactly "S" is success. Another status, even with a message, is shown as an error and
        // leaves the user on the form.
        const ok = Response.OUT_STAT === 'S';
        showFeedback(Response.OUT_MESS || (ok ? 'Pengajuan refund terkirim' : 'Pengajuan refund gagal'), ok ? FeedbackType.Success : FeedbackType.Error);
        closeFeedbackLater();
        if (ok) handlers.current.onRefundDiajukan?.();
      } finally {
        // Also runs when the request throws, so the form can be sent again.
        setBusy(false);
      }
    });
  };

  // While its account id is 0 the button below offers to choose an account, and otherwise to
  // change it.
  const r = rekening.data.Rekening;
  return (
    <div className="fenwa-refund" data-testid="FenwaDP_PembatalanRefund">
      <form className="fenwa-card fenwa-form" onSubmit={(e) => e.preventDefault()} aria-label="Pengajuan refund">
        <div className="fenwa-field">
          <label className="ui-field-label" htmlFor="refund-nominal">
            Nominal Refund
          </label>
          <input id="refund-nominal" className="ui-input" readOnly value={nominal.isDataFetched ? formatRupiah(nominal.data.NominalRefund) || '-' : 'Memuat…'} />
        </div>
        <div className="fenwa-field">
          <span className="ui-field-label">
            <Landmark aria-hidden="true" size={16} /> Rekening Tujuan
          </span>
          <button type="button" className="btn fenwa-link" onClick={() => handlers.current.onPilihNoRekeningEvent?.()}>
            {r.BankAccountID === 0 ? 'Pilih Rekening' : 'Ganti Rekening'}
          </button>
        </div>
        <div className="fenwa-field">
          <label className="ui-field-label" htmlFor="refund-bank">
            Nama Bank
          </label>
          <input id="refund-bank" className="ui-input" readOnly value={r.NamaBank} />
        </div>
        <div className="fenwa-field">
          <label className="ui-field-label" htmlFor="refund-norek">
            Nomor Rekening
          </label>
          <input id="refund-norek" className="ui-input" readOnly value={r.NoRekening} aria-describedby="refund-norek-mark" aria-invalid={mark.message !== '' && !mark.valid} />
          {mark.message && (
            <p id="refund-norek-mark" className={`fenwa-mark${mark.valid ? ' is-valid' : ''}`} data-testid="refund-check">
              {mark.message}
            </p>
          )}
        </div>
        <div className="fenwa-field">
          <label className="ui-field-label" htmlFor="refund-holder">
            Nama Pemilik Rekening
          </label>
          <input id="refund-holder" className="ui-input" readOnly value={r.NamaRekening} />
        </div>
        <div className="fenwa-check">
          <input id="refund-sandk" type="checkbox" checked={CekSandK} onChange={(e) => setCekSandK(e.target.checked)} />
          <label htmlFor="refund-sandk">Saya telah membaca dan menyetujui syarat dan ketentuan pengembalian dana</label>
        </div>
        <button type="button" className="btn fenwa-link" onClick={() => handlers.current.onGotoSandK?.()}>
          Lihat Syarat dan Ketentuan
        </button>
      </form>
      <button type="button" className="btn btn-primary btn-block" disabled={!canSubmit} onClick={AjukkanPengajuanRefundOnClick}>
        Ajukkan Pengajuan Refund
      </button>
    </div>
  );
}
