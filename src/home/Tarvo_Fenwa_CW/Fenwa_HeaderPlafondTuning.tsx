// The cash-loan header of a signed-in customer: the digital limit and its ways on.

import HandCoins from 'lucide-react/icons/hand-coins';
import { useDataFetch } from '../../runtime/useDataFetch';
import { rupiah } from '../TarvoHome_CW/money';
import { GetPlafondHeader } from './services';

export interface Fenwa_HeaderPlafondTuningProps {
  onCheckPlafondEvent?: (BoolPlafond: boolean) => void;
  onEventHistory?: () => void;
  onEventStatus?: (Screen: string) => void;
  onNextScreenOnBoardingEvent?: () => void;
  onEventAjukan?: (UpgradeAsuransiOnly: boolean) => void;
  onEventMultiGuna?: () => void;
}

export const STATUS_ORIGIN = 'FromPlafondHome';

export function Fenwa_HeaderPlafondTuning(props: Fenwa_HeaderPlafondTuningProps) {
  const limit = useDataFetch(() => GetPlafondHeader(), { Plafond: '0' }, {
    flow: 'UIFlow1',
    onAfter: (out) => props.onCheckPlafondEvent?.(Number(out.Plafond) > 0),
  });
  const amount = Number(limit.data.Plafond) || 0;
  return (
    <div className="home-limit" data-testid="Fenwa_HeaderPlafondTuning">
      <HandCoins aria-hidden="true" size={28} />
      {amount > 0 ? (
        <div className="home-limit-body">
          <span className="home-limit-label">Limit Dana Tunai</span>
          <strong className="home-limit-amount">{rupiah(amount)}</strong>
          <div className="home-limit-actions">
            <button type="button" className="btn btn-primary" onClick={() => props.onEventAjukan?.(false)}>
              Cairkan Dana
            </button>
            <button type="button" className="btn" onClick={() => props.onEventStatus?.(STATUS_ORIGIN)}>
              Lacak Pengajuan
            </button>
            <button type="button" className="btn" onClick={props.onEventHistory}>
              Riwayat
            </button>
          </div>
        </div>
      ) : (
        <div className="home-limit-body">
          <p>{limit.isDataFetched ? 'Ajukan pembiayaan multiguna dengan jaminan BPKB mobil anda.' : 'Memuat limit...'}</p>
          {limit.isDataFetched && (
            <button type="button" className="btn btn-primary" onClick={props.onEventMultiGuna}>
              Ajukan Multiguna
            </button>
          )}
        </div>
      )}
    </div>
  );
}
