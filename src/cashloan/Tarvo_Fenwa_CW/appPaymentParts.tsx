// Pieces the booking-fee and down-payment blocks share: the bank rows, the element "Term"
// that shows a channel's payment steps, and the down-payment figures.

import ChevronRight from 'lucide-react/icons/chevron-right';
import Landmark from 'lucide-react/icons/landmark';
import { useId, useState } from 'react';
import type { OUT_DATUMItem57, OUT_DATUMItem60 } from '../../contract/Tarvo_API';
import type { RecordOf } from '../../runtime/records';
import { sanitizeHtml } from '../../runtime/sanitize';
import { formatDate, formatRupiah } from './statusList';
import './cashloan.css';
import './appPayments.css';

type Bank = RecordOf<typeof OUT_DATUMItem57>;
type InfoDP = RecordOf<typeof OUT_DATUMItem60>;

/** Puts the steps into the element as markup, replacing what it held; back-end HTML is sanitised first. */
export function writeSteps(elementId: string, html: string): void {
  const el = document.getElementById(elementId);
  if (el) el.innerHTML = sanitizeHtml(html);
}

/** The id of this block's element "Term", unique on the page. */
export function useTermId(): string {
  return `Term-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/** The element "Term": React never renders into it, the steps writer fills it. */
export function Term({ id }: { id: string }) {
  return (
    <section className="fenwa-card fenwa-pay-steps" aria-labelledby={`${id}-title`}>
      <h2 id={`${id}-title`} className="fenwa-pay-title">
        Cara Pembayaran
      </h2>
      <div id={id} data-testid="Term" className="fenwa-pay-term" />
    </section>
  );
}

/** A bank's logo in a fixed frame, loaded lazily; the bank's initials stand in when it fails. */
export function BankLogo({ bank }: { bank: Pick<Bank, 'PATH_FILE' | 'INIT_BANK'> }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className="fenwa-bank-logo" aria-hidden="true">
      {bank.PATH_FILE && !failed ? (
        <img src={bank.PATH_FILE} alt="" loading="lazy" width={56} height={32} onError={() => setFailed(true)} />
      ) : (
        <Landmark size={22} />
      )}
    </span>
  );
}

export function BankRows({ banks, busy, onPick }: { banks: readonly Bank[]; busy: boolean; onPick: (code: string) => void }) {
  if (banks.length === 0) return <p className="fenwa-muted">Belum ada bank yang tersedia.</p>;
  return (
    <ul className="fenwa-bank-choices" data-testid="bank-list">
      {banks.map((b, i) => (
        <li key={`${b.CD_CHANNEL}-${i}`}>
          <button type="button" className="btn fenwa-bank-choice" disabled={busy} onClick={() => onPick(b.CD_CHANNEL)}>
            <BankLogo bank={b} />
            <span className="fenwa-bank-name">{b.INIT_BANK || b.CD_CHANNEL}</span>
            <ChevronRight aria-hidden="true" size={18} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Amount due, amount paid and the due date of the down payment. */
export function InfoDPCard({ info, loading }: { info: InfoDP | undefined; loading: boolean }) {
  return (
    <section className="fenwa-card" aria-label="Informasi DP" data-testid="info-dp" aria-busy={loading}>
      <dl className="fenwa-pay-figures">
        <dt>Total DP</dt>
        <dd data-testid="total-dp">{info?.TOTAL_DP ? formatRupiah(info.TOTAL_DP) : '-'}</dd>
        <dt>Sudah dibayar</dt>
        <dd data-testid="dp-paid">{info?.DP_PAID ? formatRupiah(info.DP_PAID) : '-'}</dd>
        <dt>Batas pembayaran</dt>
        <dd data-testid="dp-due-date">{info?.DT_DUE_DP ? formatDate(info.DT_DUE_DP) : '-'}</dd>
      </dl>
    </section>
  );
}
