// The end of a life-insurance purchase: the outcome the payment reports, with one closing
// action per outcome. Each step waits for the one before; a failing step ends the action
// there, so nothing after it runs and the customer may try again.

import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { useRef, useState } from 'react';
import { runAction } from '../../runtime/errors';
import { FLOW } from './flow';
import { DeleteHistroyPembayaran, NotifAsuransiJiwa, UpdateFlagHistoryPembayaranJiwa } from './paymentServices';
import { DeleteAnswerQuestion } from './services';
import './insurance.css';

/**
 * Shows how a life-insurance payment ended and offers one button that finishes the matching
 * clean-up. Status picks the icon, the texts and the handler together, so the button cannot run
 * another outcome's steps. Each handler awaits its server calls first and tells the host last,
 * which means the host moves on only after they have succeeded.
 */
export interface KonfirmasiAsuransiJiwaProps {
  Email: string;
  Id: number;
  Nama: string;
  Status: string;
  onGoToHomeEvent?: () => void;
  onError?: () => void;
  onGagal?: () => void;
}

export function KonfirmasiAsuransiJiwa({ Email, Id, Nama, Status, onGoToHomeEvent, onError, onGagal }: KonfirmasiAsuransiJiwaProps) {
  // The host is told after awaits, possibly several renders after the tap; reading through this
  // ref calls the callback that is current by then.
  const events = useRef({ onGoToHomeEvent, onError, onGagal });
  events.current = { onGoToHomeEvent, onError, onGagal };
  const [busy, setBusy] = useState(false);

  // Wraps an outcome's steps into a click handler. A rejected step leaves through finally to
  // runAction: if NotifAsuransiJiwa fails, the answers are not deleted and onGoToHomeEvent is not
  // called.
  const closing = (steps: () => Promise<void>) => () =>
    void runAction(FLOW, async () => {
      setBusy(true);
      try {
        await steps();
      } finally {
        // Runs after a failure as well; otherwise the button would stay disabled and the customer
        // could not try again.
        setBusy(false);
      }
    });

  const Yeay_OnClick = closing(async () => {
    await NotifAsuransiJiwa({ Email });
    await DeleteAnswerQuestion();
    events.current.onGoToHomeEvent?.();
  });
  const ErrorOnClick = closing(async () => {
    await DeleteHistroyPembayaran(Id);
    events.current.onError?.();
  });
  const GagalOnClick = closing(async () => {
    await UpdateFlagHistoryPembayaranJiwa({ Id });
    events.current.onGagal?.();
  });

  // Only the exact texts PAID and FAILED have their own branch. Any other Status, such as ERROR or
  // an empty text, falls to the last one, whose button deletes the payment history entry by Id. An
  // empty Nama also drops the comma from the thanks.
  const outcome =
    Status === 'PAID'
      ? { Icon: CircleCheck, title: 'Pembayaran Berhasil', text: `Terima kasih${Nama ? `, ${Nama}` : ''}. Polis asuransi jiwa kamu sedang diterbitkan dan akan dikirim ke email kamu.`, label: 'Yeay!', act: Yeay_OnClick }
      : Status === 'FAILED'
        ? { Icon: CircleX, title: 'Pembayaran Gagal', text: 'Pembayaran dengan kartu kredit ditolak. Silahkan ulangi pembelian dengan kartu lain.', label: 'Kembali ke Beranda', act: GagalOnClick }
        : { Icon: TriangleAlert, title: 'Pembayaran Tidak Diproses', text: 'Pembayaran belum dilakukan dan kartu kamu tidak ditagih.', label: 'Kembali ke Beranda', act: ErrorOnClick };
  const { Icon } = outcome;
  return (
    <section className="ui-card ins-confirm-card ins-result animated fadeIn" data-testid="KonfirmasiAsuransiJiwaBlock" data-status={Status} aria-labelledby="ins-result-title">
      <Icon aria-hidden="true" size={56} />
      <h2 id="ins-result-title" className="ins-card-title">
        {outcome.title}
      </h2>
      <p>{outcome.text}</p>
      <button type="button" className="btn btn-primary ins-go-on" disabled={busy} onClick={outcome.act}>
        {outcome.label}
      </button>
    </section>
  );
}
