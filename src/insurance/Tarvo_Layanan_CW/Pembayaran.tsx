// The payment step of a life-insurance purchase: the product and its premium, then the card
// gateway's recurring payment in the in-app browser. The outcome is the back end's status of
// the transaction, asked once the gateway hands a result back or its browser closes; the
// gateway page's own text is only the cue to ask.

import { useEffect, useRef, useState } from 'react';
import { handleFlowError, runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { GetLocalMstTransactionAsuransis } from '../Selvo_CS/actions';
import {
  ConvertToHexa,
  DOKU_CODE,
  DOKU_FORM_PAGE,
  DOKU_OPTIONS,
  DOKU_TARGET,
  formatPremi,
  GenerateTransIdMerchant,
  ID_TEST,
  ID_TUTUP,
  OpenIAB2,
  readHandOff,
} from './doku';
import { FLOW } from './flow';
import { CekStatusPembayaran, eSubmissionParts, GetData, GetPaymentSummary, GetZipAndProvicefrDataPolis, HitESub, Link, OpenPayment, PaymentSummary, SHA1Hash } from './paymentServices';
import './insurance.css';

/**
 * Takes a life-insurance premium through the card gateway and reports how it ended. The local row
 * supplies the option for the summary; once the summary and the customer's data are loaded, a tap
 * registers the payment, builds the gateway's fields and opens the in-app browser. Storing the
 * opened payment starts a timer that watches two hidden elements for a cue and then asks the back
 * end for the status. A paid transaction is submitted as a policy application before the host
 * hears of it.
 */
export const LISTEN_MS = 1000;

export interface PembayaranProps {
  Process: string;
  Product_code: string;
  Package_code: string;
  Bf_Code: string;
  Rider_Code: string;
  MstDataTertanggungUtamaId: number;
  onSukses?: (Nama: string, Id: number, Email: string) => void;
  onKonfirmasiAsuransi?: (Nama: string, Status: string, Id: number, Email: string) => void;
  onBackToHome?: () => void;
  onBlockBack?: (Bool: boolean) => void;
}

/**
 * Shape and starting value of the customer fetch. The pay button waits for isDataFetched, so these
 * blanks are not sent in place of a pending reply.
 */
const EMPTY_DATA = { Email: '', Nama: '', Phone: '', Address: '', MallId: '', AgentChannel: '', AgentCode: '' };

/**
 * The payment being watched: transId is the reference used for the gateway, the status question
 * and the submission, while id is the back end's own number, which the host receives.
 */
interface Open {
  transId: string;
  id: number;
}

/** The recurring-payment fields of one premium: monthly ("M") or yearly, from today on. */
function recurring(transId: string, amount: string, bf: string, productName: string, now: Date) {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar, with months counted from 0 by Date: 5 March 2025 becomes 20250305.
  const ymd = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
  // The same day ten years on. A day that does not exist rolls forward: 29 February 2024 gives 1
  // March 2034.
  const end = new Date(now.getFullYear() + 10, now.getMonth(), now.getDate());
  const monthly = bf === 'M';
  // The execution day is capped at 28 so that it exists in every month: a start on 31 January
  // keeps that STARTDATE but executes on day 28. Monthly billing lists all twelve months; any
  // other bf names just the starting month, so a start in March gives MAR.
  return {
    SESSIONID: transId,
    BASKET: `${productName},${amount},1,${amount}`,
    CUSTOMERID: transId,
    BILLNUMBER: transId,
    BILLTYPE: monthly ? 'S' : 'I',
    BILLDETAIL: productName,
    STARTDATE: ymd(now),
    ENDDATE: ymd(end),
    EXECUTETYPE: 'DATE',
    EXECUTEDATE: String(Math.min(now.getDate(), 28)),
    FLATSTATUS: 'TRUE',
    EXECUTEMONTH: monthly ? 'JAN,FEB,MAR,APR,MAY,JUN,JUL,AUG,SEP,OCT,NOV,DEC' : ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'][now.getMonth()],
    REGISTERAMOUNT: amount,
  };
}

export function Pembayaran(props: PembayaranProps) {
  // Callbacks are read from here at call time, because the timer outlives the render that started
  // it.
  const events = useRef(props);
  events.current = props;
  // Null means the local query has not finished; a finished query without a row gives holder 0 and
  // an empty option instead.
  const [row, setRow] = useState<{ holderId: number; opValue: string } | null>(null);
  // Not set back to null here, so the pay button stays disabled once a payment has been opened.
  const [opened, setOpened] = useState<Open | null>(null);
  const [busy, setBusy] = useState(false);
  const [Error, setError] = useState('');
  // Refs rather than state, since a timer tick must see the change at once, without a render. This
  // one is true while a status question is under way; done is true once the payment's outcome has
  // been taken.
  const asking = useRef(false);
  const done = useRef(false);

  const data = useDataFetch(() => GetData(), EMPTY_DATA, { flow: FLOW });
  // Fetched on demand only, because the request needs the option from the local row; the effect on
  // row triggers it.
  const summary = useDataFetch(
    () =>
      GetPaymentSummary({
        Product_code: props.Product_code,
        Package_code: props.Package_code,
        Bf_Code: props.Bf_Code,
        Rider_Code: props.Rider_Code,
        MstDataTertanggungUtamaId: props.MstDataTertanggungUtamaId,
        OpValue: row?.opValue ?? '',
      }),
    { Summary: PaymentSummary.make() },
    { flow: FLOW, onlyOnDemand: true },
  );
  // The local query, independent of the data fetch; the summary follows the row's option.
  useEffect(() => {
    void runAction(FLOW, async () => {
      const [r] = await GetLocalMstTransactionAsuransis();
      setRow({ holderId: r?.MstDataPemegangPolisId ?? 0, opValue: r?.OpValue ?? '' });
    });
  }, []);
  const refreshSummary = summary.refresh;
  useEffect(() => {
    if (row) void refreshSummary();
  }, [row, refreshSummary]);

  const s = summary.data.Summary;
  // A reply without a product name counts as not shown, which keeps the loading text up and the
  // pay button disabled.
  const shown = summary.isDataFetched && s.basic_product_name !== '';

  const BukaDoku = () =>
    void runAction(FLOW, async () => {
      setBusy(true);
      setError('');
      try {
        const d = data.data;
        // A new reference for each attempt, so one that failed before the browser opened is not
        // mixed up with the next.
        const transId = GenerateTransIdMerchant();
        // Must come before the hash and the fields: the amount charged is the one in this reply,
        // not the premium shown on the page.
        const paid = await OpenPayment({
          TransIdMerchant: transId,
          Product_code: props.Product_code,
          Package_code: props.Package_code,
          Bf_Code: props.Bf_Code,
          Rider_Code: props.Rider_Code,
          MstDataTertanggungUtamaId: props.MstDataTertanggungUtamaId,
          OpValue: row?.opValue ?? '',
        });
        const zip = await GetZipAndProvicefrDataPolis({ Id: row?.holderId ?? 0 });
        // Amount, merchant id and reference are joined in this order without separators. The same
        // three values go out as AMOUNT, MALLID and TRANSIDMERCHANT, so a change to one must reach
        // both places.
        const { OutputHash } = await SHA1Hash({ InputText: `${paid.Amount}${d.MallId}${transId}` });
        const gateway = (await Link()).Link;
        const fields: Record<string, string> = {
          MALLID: d.MallId,
          CHAINMERCHANT: 'NA',
          AMOUNT: paid.Amount,
          PURCHASEAMOUNT: paid.Amount,
          TRANSIDMERCHANT: transId,
          WORDS: OutputHash,
          REQUESTDATETIME: paid.RequestDateTime,
          CURRENCY: '360',
          PURCHASECURRENCY: '360',
          NAME: d.Nama,
          EMAIL: d.Email,
          MOBILEPHONE: d.Phone,
          ADDRESS: d.Address,
          COUNTRY: 'ID',
          STATE: zip.Provice,
          ZIPCODE: zip.ZipCode,
          PAYMENTCHANNEL: '15',
          ...recurring(transId, paid.Amount, props.Bf_Code, s.basic_product_name, new Date()),
          GATEWAY: gateway,
        };
        // Values are encoded so that a character such as & in a name or address cannot split the
        // query: "A & B" becomes "A%20%26%20B".
        const query = Object.entries(fields)
          .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
          .join('&');
        // Resolved against the document's base address, so the form page is also found when the
        // app is served from a subfolder.
        const page = new URL(DOKU_FORM_PAGE, document.baseURI).href;
        let origin = '';
        try {
          // new URL throws on text that is not an absolute address; the origin is then passed on
          // empty and the opening still goes ahead.
          origin = new URL(gateway).origin;
        } catch {
          origin = '';
        }
        // Cleared before setOpened starts the timer, as a leftover true would make every tick
        // return early.
        done.current = false;
        OpenIAB2(`${page}?${query}`, DOKU_TARGET, DOKU_OPTIONS, DOKU_CODE, origin);
        // Follows the opening, so if that throws, back is not blocked and no payment is recorded
        // as opened. The timer lifts the block once it has an outcome.
        events.current.onBlockBack?.(true);
        setOpened({ transId, id: paid.Id });
      } finally {
        setBusy(false);
      }
    });

  // Sends the policy application for a paid transaction. A reported error stays on this page with
  // a resend button, and the host hears PAID only after an accepted submission.
  const submit = async (o: Open) => {
    const d = data.data;
    const parts = eSubmissionParts(o.transId, ConvertToHexa(btoa(o.transId)), { Product_code: props.Product_code, Package_code: props.Package_code });
    const r = await HitESub({ ListPart: parts, Email: d.Email, ErefNo: o.transId });
    if (r.Iserror) {
      setError(r.Error || 'Pengajuan polis gagal dikirim');
      return;
    }
    setError('');
    events.current.onKonfirmasiAsuransi?.(d.Nama, 'PAID', o.id, d.Email);
  };

  const OnclickSubmission = () =>
    void runAction(FLOW, async () => {
      // Resends under the same reference, so the customer does not pay again.
      if (opened) await submit(opened);
    });

  // ListenDoku on the block's timer: a result text or a closed browser is the cue to ask.
  useEffect(() => {
    if (!opened) return;
    const timer = setInterval(() => {
      const Test = readHandOff(ID_TEST);
      const Tutup = readHandOff(ID_TUTUP);
      const closed = Tutup === 'yes';
      // Skips the tick when the outcome is taken, a question is still open or there is no cue yet.
      // If an answer takes 3.5 seconds, the ticks in between do nothing.
      if (done.current || asking.current || (!closed && Test === '')) return;
      asking.current = true;
      void (async () => {
        try {
          const { Status } = await CekStatusPembayaran({ TransIdMerchant: opened.transId, Id: 0 });
          if (done.current) return;
          const d = data.data;
          if (Status === 'PAID') {
            // Set before the submission is awaited, so later ticks do not submit again, even when
            // the submission reports an error.
            done.current = true;
            events.current.onBlockBack?.(false);
            await submit(opened);
          } else if (Status === 'FAILED') {
            done.current = true;
            events.current.onBlockBack?.(false);
            events.current.onKonfirmasiAsuransi?.(d.Nama, 'FAILED', opened.id, d.Email);
          } else if (closed) {
            // Reached only for a status that is neither PAID nor FAILED. With the browser still
            // open nothing is settled and the next tick asks again; once it is closed, PENDING
            // goes to onSukses and anything else is reported as ERROR.
            done.current = true;
            events.current.onBlockBack?.(false);
            if (Status === 'PENDING') events.current.onSukses?.(d.Nama, opened.id, d.Email);
            else events.current.onKonfirmasiAsuransi?.(d.Nama, 'ERROR', opened.id, d.Email);
          }
        } catch (err) {
          // An exception ends the watching and lifts the back block, so a failing call is not
          // repeated every second.
          done.current = true;
          events.current.onBlockBack?.(false);
          handleFlowError(FLOW, err);
        } finally {
          asking.current = false;
        }
      })();
    }, LISTEN_MS);
    // Stops the ticks on unmount or before a newly opened payment gets its own timer.
    return () => clearInterval(timer);
    // The timer reads the latest data through the fetch; it restarts only for a new payment.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one timer per opened payment
  }, [opened]);

  return (
    <div className="ins-payment animated fadeIn" data-testid="PembayaranBlock">
      <section className="ui-card ins-confirm-card" aria-labelledby="ins-pay-title" aria-busy={!shown}>
        <h2 id="ins-pay-title" className="ins-card-title">
          Pembayaran Premi
        </h2>
        {shown ? (
          <>
            <p data-testid="PembayaranProduk">{s.basic_product_name} dengan Premi</p>
            <p className="ins-premium" data-testid="PembayaranPremi">
              {formatPremi(s.total_premium_rider)}
            </p>
          </>
        ) : (
          <p className="ins-loading">Memuat premi…</p>
        )}
        <hr className="ui-separator" />
        <p>Premi dibayar berulang dengan kartu kredit melalui halaman pembayaran DOKU.</p>
      </section>
      {Error && (
        <div className="ins-failed" role="alert">
          <p>{Error}</p>
          <button type="button" className="btn" onClick={OnclickSubmission}>
            Kirim Ulang Pengajuan
          </button>
        </div>
      )}
      {opened && !Error && <p className="ins-loading">Menunggu hasil pembayaran…</p>}
      <div hidden>
        <span id={ID_TEST} data-testid="b3-Test" />
        <span id={ID_TUTUP} data-testid="b3-Tutup" />
      </div>
      <button type="button" className="btn btn-primary ins-go-on" disabled={!shown || !data.isDataFetched || busy || opened !== null} onClick={BukaDoku}>
        Bayar dengan Kartu Kredit
      </button>
      <button type="button" className="btn ins-go-on" onClick={() => events.current.onBackToHome?.()}>
        Kembali ke Beranda
      </button>
    </div>
  );
}
