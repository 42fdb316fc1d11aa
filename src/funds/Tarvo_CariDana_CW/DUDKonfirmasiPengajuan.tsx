// The confirmation of a multipurpose-financing application: the record as the form filled
// it, sent once per tap. An accepted application is looked up among the customer's
// applications, whose row the host hands on for following it.

import { useMemo, useRef, useState } from 'react';
import { OUT_DATUMItem5 } from '../../contract/Tarvo_API/applications';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { DataDUD, parseParam } from './records';
import { LANGUAGE, NewGetStatusPengajuan, PRODUCT, SendPengajuanDUD } from './services';
import { rupiah } from './money';
import './funds.css';

const FLOW = 'UIFlow1';

export interface DUDKonfirmasiPengajuanProps {
  /**
   * A DataDUD record as JSON, the form in which PembiayaanMultiguna_NEW passes it to
   * onNextKonfirmasi.
   */
  DataDUDStruct: string;
  onBackKonfirmasi?: () => void;
  /**
   * Raised after an accepted application and its lookup; the second text is empty when the lookup
   * found no matching row.
   */
  onSucces?: (GUID: string, ValueToTracking: string) => void;
}

export function DUDKonfirmasiPengajuan({ DataDUDStruct, onBackKonfirmasi, onSucces }: DUDKonfirmasiPengajuanProps) {
  const DATAMGU = useMemo(() => parseParam(DataDUD, DataDUDStruct), [DataDUDStruct]);
  const [sending, setSending] = useState(false);
  // Blocks a second tap at once. The sending state disables the button only after the next render,
  // so on its own it would let a quick double tap send the application twice.
  const busy = useRef(false);

  // An empty message from the back end falls back to a general one, so the customer never sees a
  // blank notice.
  const refuse = (message: string) => {
    showFeedback(message || 'Silahkan coba kembali', FeedbackType.Error);
    closeFeedbackLater();
  };

  // Sends the record, then looks for the new application in the customer's list and hands both on.
  // A refusal shows its message and ends the action early, so neither the lookup nor onSucces
  // runs, and the button is free for another try.
  const KirimOnClick = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    await runAction(FLOW, async () => {
      const sent = await SendPengajuanDUD({ DataDUD: DATAMGU });
      if (!sent.Succes) return refuse(sent.Message);
      const status = await NewGetStatusPengajuan({ Request: { DoSendDataCustomerApply: { P_SOURCE: PRODUCT, P_LANGUAGE: LANGUAGE, P_ACCOUNT_ID: '' } } });
      // Matched by the GUID the send returned, since the list may hold other applications of the
      // same customer.
      const row = status.Response.OUT_DATA.find((r) => r.GUID === sent.GUID);
      const ValueToTracking = row ? JSON.stringify(OUT_DATUMItem5.toJSON(row)) : '';
      onSucces?.(sent.GUID, ValueToTracking);
    });
    // Released after the action in both cases, accepted or refused. This counts on runAction
    // resolving, not throwing, when the action fails.
    busy.current = false;
    setSending(false);
  };

  // Empty parts are dropped before joining: TOYOTA, an empty type and 2020 give "TOYOTA 2020"
  // without a double space, and three empty parts give "", shown as a dash.
  const car = [DATAMGU.Brand, DATAMGU.Type, DATAMGU.Tahun].filter(Boolean).join(' ');
  return (
    <div className="funds-block" data-testid="DUDKonfirmasiPengajuan">
      <p className="funds-text">Periksa kembali data pengajuan anda sebelum dikirim.</p>
      <div className="funds-card">
        <dl className="funds-summary">
          <dt>Kendaraan</dt>
          <dd>{car || '-'}</dd>
          <dt>Area pengajuan</dt>
          <dd>{DATAMGU.Area || '-'}</dd>
          <dt>Cabang pengajuan</dt>
          <dd>{DATAMGU.Cabang || '-'}</dd>
          <dt>Dana yang dibutuhkan</dt>
          <dd>{rupiah(DATAMGU.NilaiPencairan) || '-'}</dd>
          <dt>Jangka waktu</dt>
          <dd>{DATAMGU.PeriodePembiayaan ? `${DATAMGU.PeriodePembiayaan} bulan` : '-'}</dd>
          {DATAMGU.Angsuran !== '' && (
            <>
              <dt>Perkiraan angsuran</dt>
              <dd>{rupiah(DATAMGU.Angsuran)}/bln</dd>
            </>
          )}
        </dl>
      </div>
      <div className="funds-actions">
        <button type="button" className="btn btn-primary" disabled={sending} onClick={() => void KirimOnClick()}>
          {sending ? 'Mengirim...' : 'Kirim Pengajuan'}
        </button>
        <button type="button" className="btn" disabled={sending} onClick={() => onBackKonfirmasi?.()}>
          Ubah Data
        </button>
      </div>
    </div>
  );
}
