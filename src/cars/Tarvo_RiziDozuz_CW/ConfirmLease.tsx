// The lease confirmation's message. It asks the back end whether this customer is to be
// offered the rating and reports the answer; the host's bottom sheet goes on from there.

import CircleCheck from 'lucide-react/icons/circle-check';
import { useDataFetch } from '../../runtime/useDataFetch';
import { ConfirmLeaseGetSurvey } from './leaseServices';
import './lease.css';

export function ConfirmLease({ onEnableSurveyPopUp }: { onEnableSurveyPopUp?: (SurveyBool: boolean) => void }) {
  useDataFetch(() => ConfirmLeaseGetSurvey({}), { SurveyBool: false }, { flow: 'UIFlow1', onAfter: (out) => onEnableSurveyPopUp?.(out.SurveyBool) });
  return (
    <div className="lease-confirm" data-testid="ConfirmLease">
      <CircleCheck aria-hidden="true" size={64} color="var(--color-primary)" />
      <h2>Pengajuan sewa terkirim</h2>
      <p>Terima kasih. Tim cabang pilihan Anda akan menghubungi Anda untuk langkah berikutnya.</p>
    </div>
  );
}
