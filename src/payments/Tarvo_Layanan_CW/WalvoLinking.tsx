// The two linking blocks share one arrangement: the customer's number, a control that opens
// the provider's page through the block's own reader, and the interval that picks up what
// the reader handed over and stores it on the back end.

import CircleCheck from 'lucide-react/icons/circle-check';
import Wallet from 'lucide-react/icons/wallet';
import { useRef, useState, type ReactNode } from 'react';
import { runAction } from '../../runtime/errors';
import { useDataFetch } from '../../runtime/useDataFetch';
import { clearHandOff, readHandOff, walvoFaqAddress, WALVO_IAB_OPTIONS, WALVO_TARGET, type Reader } from './walvoReaders';
import { HandOffElements, maskPhone, openProviderPage, useIntervalTrigger, useReader } from './walvoShared';
import { WALVO_FLOW, type Aktivasi } from './walvoServices';
import './payments.css';

export interface LinkingProps {
  /** The customer asks for the e-wallet's terms. */
  onSyaratKetentuan?: () => void;
  /** The signature is stored: the account is linked. */
  onTerhubung?: () => void;
}

export interface LinkingSpec {
  testId: string;
  title: string;
  intro: string;
  button: string;
  services: typeof Aktivasi;
  reader: Reader;
  /** Hand-off elements of the block, in page order. */
  ids: readonly string[];
  /** The interval's copies of the elements, by name. */
  copy: (read: (id: string) => string) => Record<string, string>;
  /** The signature to store from the copies, or '' while there is none. */
  signatureOf: (values: Record<string, string>) => string;
  extra?: ReactNode;
}

export function WalvoLinking({ spec, onSyaratKetentuan, onTerhubung }: LinkingProps & { spec: LinkingSpec }) {
  const events = useRef({ onSyaratKetentuan, onTerhubung });
  events.current = { onSyaratKetentuan, onTerhubung };
  const [linked, setLinked] = useState(false);
  const storing = useRef(false);
  useReader(spec.reader);
  const phone = useDataFetch(() => spec.services.GetPhone({}), { Phone: '' }, { flow: WALVO_FLOW });

  const AktifkanSekarangOnClick = () =>
    runAction(WALVO_FLOW, async () => {
      const { URL } = await spec.services.GenerateURLDaftarWalvo({});
      clearHandOff(...spec.ids);
      spec.reader.OpenIAB2(URL, WALVO_TARGET, WALVO_IAB_OPTIONS);
    });

  const Syarat_Ketentuan = () => runAction(WALVO_FLOW, () => openProviderPage(walvoFaqAddress()));

  const setIntervalTrigger = () => {
    const values = spec.copy(readHandOff);
    const Signature = spec.signatureOf(values);
    if (Signature === '' || storing.current) return;
    // Taken over once: the signature stays in the page no longer than it must.
    clearHandOff(...spec.ids);
    storing.current = true;
    void runAction(WALVO_FLOW, async () => {
      try {
        await spec.services.CreateOrUpdateSignatureKey({ Signature });
        setLinked(true);
      } finally {
        storing.current = false;
      }
    });
  };
  useIntervalTrigger(!linked, setIntervalTrigger);

  return (
    <div className="lyn-kontrak-block" data-testid={spec.testId}>
      {linked ? (
        <section className="lyn-card wlv-hero" aria-live="polite">
          <CircleCheck aria-hidden="true" size={48} className="wlv-icon-success" />
          <h2>Akun Walvo terhubung</h2>
          <p className="lyn-text">Sekarang kamu bisa membayar angsuran langsung dari saldo Walvo.</p>
          <button type="button" className="btn btn-primary lyn-block-button" onClick={() => events.current.onTerhubung?.()}>
            Lanjut Bayar Angsuran
          </button>
        </section>
      ) : (
        <section className="lyn-card wlv-hero">
          <Wallet aria-hidden="true" size={48} className="wlv-icon" />
          <h2>{spec.title}</h2>
          <p className="lyn-text">{spec.intro}</p>
          {phone.data.Phone !== '' && (
            <p className="lyn-text">
              Nomor HP: <strong>{maskPhone(phone.data.Phone)}</strong>
            </p>
          )}
          {spec.extra}
          <div className="wlv-actions">
            <button type="button" className="btn btn-primary lyn-block-button" onClick={() => void AktifkanSekarangOnClick()}>
              {spec.button}
            </button>
            <button type="button" className="lyn-link-button" onClick={() => events.current.onSyaratKetentuan?.()}>
              Syarat &amp; Ketentuan
            </button>
            <button type="button" className="lyn-link-button" onClick={() => void Syarat_Ketentuan()}>
              FAQ Walvo
            </button>
          </div>
        </section>
      )}
      <HandOffElements ids={spec.ids} />
    </div>
  );
}
