// Paying an instalment from the e-wallet: the instalment due and the balance, the upgrade
// rule for large amounts, the top-up, and the provider's payment page through the payment
// reader. What the reader hands back counts only once the back end confirms the payment.

import Wallet from 'lucide-react/icons/wallet';
import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { FeedbackType, showFeedback } from '../../runtime/feedback';
import { useOnChange } from '../../runtime/lifecycle';
import type { RecordOf } from '../../runtime/records';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { formatAmount, rupiah, tanggalDariTeks } from './format';
import { clearHandOff, HANDOFF_IDS, IframeWalvoPayment, MARKER, readHandOff, WALVO_IAB_OPTIONS, WALVO_TARGET } from './walvoReaders';
import {
  CekSaldo,
  CekStatusPembayaran,
  DataAngsuranWalvo,
  GenerateURLPaymentWalvo,
  GetData,
  GetURLTopUp,
  newTrxId,
  STATUS_BERHASIL,
  WALVO_FLOW,
} from './walvoServices';
import { HandOffElements, openProviderPage, useIntervalTrigger, useReader } from './walvoShared';
import './payments.css';

/** A basic account pays at most this much; above it the account must be upgraded. */
export const UPGRADE_LIMIT = 2_000_000;

/** The upgrade rule: not upgraded and a total strictly above the limit. */
export function upgradeRule(IsUpgrade: boolean, TOTAL_ANGSURAN: number): boolean {
  return !IsUpgrade && TOTAL_ANGSURAN > UPGRADE_LIMIT;
}

type Saldo = Awaited<ReturnType<typeof CekSaldo>>;
type Data = RecordOf<typeof DataAngsuranWalvo>;

export interface Walvo_PembayaranAngsuranProps {
  NoKontrak: string;
  onUpgradeAkun?: () => void;
  onMetodePembayaran?: () => void;
  /** The account is not linked yet: the customer asks to link it. */
  onAktivasi?: () => void;
  /** The back end confirmed the payment of this transaction. */
  onPembayaranBerhasil?: (trxId: string) => void;
}

const PAYMENT_IDS = [HANDOFF_IDS.UrlPayment, HANDOFF_IDS.UrlStatus];

export function Walvo_PembayaranAngsuran(props: Walvo_PembayaranAngsuranProps) {
  const events = useRef(props);
  events.current = props;
  const [Loading, setLoading] = useState(true);
  const [Button, setButton] = useState(false);
  const [EnableButton, setEnableButton] = useState(false);
  const [popupSaldo, setPopupSaldo] = useState(false);
  const [popupUpgrade, setPopupUpgrade] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const trx = useRef('');
  const latest = useRef<Data>(DataAngsuranWalvo.make());
  useReader(IframeWalvoPayment);

  const FetchAfterGetParentAndChld = (reply: Saldo) => {
    setLoading(true);
    setPopupSaldo(false);
    setPopupUpgrade(false);
    setButton(upgradeRule(reply.IsUpgrade, latest.current.TOTAL_ANGSURAN));
    setLoading(false);
    setEnableButton(true);
  };
  const saldo = useDataFetch(() => CekSaldo({}), { Saldo: 0, IsUpgrade: false, TypeAkun: '', Terhubung: false } as Saldo, {
    flow: WALVO_FLOW,
    onlyOnDemand: true,
    onAfter: FetchAfterGetParentAndChld,
  });
  const saldoRef = useRef(saldo);
  saldoRef.current = saldo;
  // The balance is asked only once the total is in, so the rule always sees both replies.
  const data = useDataFetch(() => GetData({ NoKontrak: props.NoKontrak }), { Data: DataAngsuranWalvo.make() }, {
    flow: WALVO_FLOW,
    onAfter: async (reply) => {
      latest.current = reply.Data;
      await saldoRef.current.refresh();
    },
  });
  useOnChange(props.NoKontrak, () => void data.refresh());

  const tagihan = data.data.Data;
  const akun = saldo.data;

  const IsiUlangWalvoOnClick = () =>
    runAction(WALVO_FLOW, async () => {
      const { URL } = await GetURLTopUp({});
      openProviderPage(URL, () => void saldoRef.current.refresh());
    });

  const IsiUlangOnClick = () => {
    if (upgradeRule(akun.IsUpgrade, tagihan.TOTAL_ANGSURAN)) {
      setPopupUpgrade(true);
      return;
    }
    void IsiUlangWalvoOnClick();
  };

  const UpgradeWalvoOnClick = () => {
    setPopupUpgrade(false);
    events.current.onUpgradeAkun?.();
  };

  const UbahMetodeOnClick = () => events.current.onMetodePembayaran?.();

  const ClosePopupOnClick = () => {
    setPopupSaldo(false);
    setPopupUpgrade(false);
  };

  const BayarOnClick = () => {
    if (akun.Saldo < tagihan.TOTAL_ANGSURAN) {
      setPopupSaldo(true);
      return;
    }
    void runAction(WALVO_FLOW, async () => {
      const trxId = newTrxId();
      const { Url } = await GenerateURLPaymentWalvo({
        NoAggr: tagihan.NO_AGGR,
        ammount: String(tagihan.TOTAL_ANGSURAN),
        trxId,
        Description: `Angsuran ke-${tagihan.NO_INSTALLMENT} kontrak ${tagihan.NO_AGGR}`,
        // The back end pays with the signature it keeps; the phone holds none.
        Signature: '',
      });
      clearHandOff(...PAYMENT_IDS);
      trx.current = trxId;
      IframeWalvoPayment.OpenIAB2(Url, WALVO_TARGET, WALVO_IAB_OPTIONS);
    });
  };

  const setIntervalTrigger = () => {
    const Status = readHandOff(HANDOFF_IDS.UrlPayment);
    const StatusBayar = readHandOff(HANDOFF_IDS.UrlStatus);
    if (Status !== MARKER || StatusBayar === '' || trx.current === '') return;
    const trxId = trx.current;
    trx.current = '';
    clearHandOff(...PAYMENT_IDS);
    setConfirming(true);
    void runAction(WALVO_FLOW, async () => {
      try {
        const reply = await CekStatusPembayaran({ trxId, Reference: StatusBayar });
        if (reply.Status === STATUS_BERHASIL) events.current.onPembayaranBerhasil?.(trxId);
        else showFeedback(reply.Pesan || 'Pembayaran belum dapat dikonfirmasi', FeedbackType.Warning);
      } finally {
        setConfirming(false);
      }
    });
  };
  useIntervalTrigger(true, setIntervalTrigger);

  const ready = data.isDataFetched && saldo.isDataFetched && !Loading;

  return (
    <div className="lyn-kontrak-block" data-testid="Walvo_PembayaranAngsuran" data-button={String(Button)}>
      {!ready ? (
        <div className="lyn-skeleton" role="status" aria-busy="true" aria-label="Memuat data pembayaran">
          <div className="lyn-skeleton-row" />
          <div className="lyn-skeleton-row" />
        </div>
      ) : tagihan.NO_AGGR === '' ? (
        <p className="lyn-muted">Tidak ada angsuran yang harus dibayar.</p>
      ) : (
        <>
          <section className="lyn-card" aria-label="Tagihan">
            <p className="lyn-label">Total Bayar</p>
            <p className="wlv-amount" data-testid="walvo-total">
              {rupiah(String(tagihan.TOTAL_ANGSURAN))}
            </p>
            <dl className="lyn-detail">
              <dt>No. Kontrak</dt>
              <dd>{tagihan.NO_AGGR}</dd>
              <dt>Angsuran ke</dt>
              <dd>{tagihan.NO_INSTALLMENT}</dd>
              {tagihan.JATUH_TEMPO !== '' && (
                <>
                  <dt>Jatuh Tempo</dt>
                  <dd>{tanggalDariTeks(tagihan.JATUH_TEMPO)}</dd>
                </>
              )}
            </dl>
          </section>
          {!akun.Terhubung ? (
            <section className="lyn-card wlv-hero">
              <Wallet aria-hidden="true" size={40} className="wlv-icon" />
              <h2>Akun Walvo belum terhubung</h2>
              <p className="lyn-text">Hubungkan akun Walvo kamu untuk membayar dari saldo Walvo.</p>
              <button type="button" className="btn btn-primary lyn-block-button" onClick={() => events.current.onAktivasi?.()}>
                Aktifkan Walvo
              </button>
            </section>
          ) : (
            <section className="lyn-card wlv-actions" aria-label="Akun Walvo">
              <div className="wlv-balance">
                <span>
                  <span className="lyn-label">{akun.TypeAkun || 'Walvo'}</span>
                  <br />
                  Saldo <strong data-testid="walvo-saldo">Rp {formatAmount(String(akun.Saldo))}</strong>
                </span>
                <button type="button" className="btn" onClick={IsiUlangOnClick} disabled={!EnableButton}>
                  Isi Ulang
                </button>
              </div>
              {Button && (
                <>
                  <p className="wlv-notice" role="note">
                    Pembayaran di atas {rupiah(String(UPGRADE_LIMIT))} memerlukan akun Walvo Premium.
                  </p>
                  <button type="button" className="btn lyn-block-button" onClick={() => events.current.onUpgradeAkun?.()}>
                    Upgrade Akun
                  </button>
                </>
              )}
              <button type="button" className="btn btn-primary lyn-block-button" onClick={BayarOnClick} disabled={!EnableButton || Button || confirming}>
                {confirming ? 'Mengonfirmasi pembayaran…' : 'Bayar dengan Walvo'}
              </button>
            </section>
          )}
          <button type="button" className="lyn-link-button" onClick={UbahMetodeOnClick}>
            Ubah Metode Pembayaran
          </button>
        </>
      )}
      <Popup open={popupSaldo} onRequestClose={ClosePopupOnClick} label="Saldo Walvo tidak cukup" className="lyn-popup">
        <h2>Saldo Walvo tidak cukup</h2>
        <p className="lyn-text">Isi ulang saldo Walvo kamu untuk membayar angsuran ini.</p>
        <button type="button" className="btn btn-primary lyn-block-button" onClick={IsiUlangOnClick}>
          Isi Ulang
        </button>
        <button type="button" className="btn lyn-block-button" onClick={ClosePopupOnClick}>
          Tutup
        </button>
      </Popup>
      <Popup open={popupUpgrade} onRequestClose={ClosePopupOnClick} label="Upgrade akun Walvo" className="lyn-popup">
        <h2>Upgrade akun Walvo</h2>
        <p className="lyn-text">Saldo akun Walvo Basic paling banyak {rupiah(String(UPGRADE_LIMIT))}. Upgrade ke Walvo Premium untuk membayar angsuran ini.</p>
        <button type="button" className="btn btn-primary lyn-block-button" onClick={UpgradeWalvoOnClick}>
          Upgrade Sekarang
        </button>
        <button type="button" className="btn lyn-block-button" onClick={ClosePopupOnClick}>
          Tutup
        </button>
      </Popup>
      <HandOffElements ids={PAYMENT_IDS} />
    </div>
  );
}
