// The cash-loan header of a signed-in customer: the pre-approved limit kept on the phone,
// and the ways on (apply, status, history).

import HandCoins from 'lucide-react/icons/hand-coins';
import { useEffect, useRef, useState } from 'react';
import { createOrUpdate, LocalInfoFenwa, queryEntity } from '../../db';
import { runAction } from '../../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../../runtime/feedback';
import { keep, keptOf } from '../keptView';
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
export const ONLY_MULTIGUNA_MESSAGE = 'Saat ini anda hanya dapat mengajukan multiguna biasa';
const FLOW = 'UIFlow1';
const LIMIT = 'header.limit';

/** The user's row, or null when the phone keeps none. */
async function GetLocalInfoFenwaesByUserId(UserId: number): Promise<{ Plafond: string } | null> {
  const { list } = await queryEntity(LocalInfoFenwa, { where: { UserId } });
  return list.length > 0 ? list[0] : null;
}

export function Fenwa_HeaderPlafondTuning(props: Fenwa_HeaderPlafondTuningProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  // undefined while the read runs; null when nothing is known. Back home, the last answer shows at once.
  const [info, setInfo] = useState<{ Plafond: string } | null | undefined>(() => keptOf(LIMIT));
  // The limit's wording in the app does not yet tell an insurance-only upgrade apart.
  const UpgradeAsuransiOnly = false;
  useEffect(() => {
    void import('./headerFetches').then(({ GetFlagCustomer, OnBoardingAction }) => {
      void runAction(FLOW, () => GetFlagCustomer());
      void runAction(FLOW, () => OnBoardingAction());
    });
  }, []);

  useEffect(() => {
    let alive = true;
    void runAction(FLOW, async () => {
      // The back end's limit refreshes the phone's copy; without an answer the copy stands.
      let userId = 0;
      try {
        const out = await GetPlafondHeader();
        userId = out.UserId;
        const kept = await queryEntity(LocalInfoFenwa, { where: { UserId: userId } });
        await createOrUpdate(LocalInfoFenwa, { Id: kept.list[0]?.Id ?? 0, UserId: userId, Plafond: out.Plafond });
      } finally {
        const row = await GetLocalInfoFenwaesByUserId(userId);
        if (alive) {
          keep(LIMIT, row);
          setInfo(row);
          // Get_TotalPlafondOnAfterFetch: the body narrows its margin when there is no limit to show.
          propsRef.current.onCheckPlafondEvent?.(row !== null);
        }
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  const Ajukan_OnClick = () => {
    if (!info) return;
    if (info.Plafond === '0') {
      showFeedback(ONLY_MULTIGUNA_MESSAGE, FeedbackType.Info);
      closeFeedbackLater();
      props.onEventMultiGuna?.();
    } else props.onEventAjukan?.(UpgradeAsuransiOnly);
  };

  return (
    <div className="home-limit" data-testid="Fenwa_HeaderPlafondTuning">
      <HandCoins aria-hidden="true" size={28} />
      <div className="home-limit-body">
        <span className="home-limit-label">Plafon Dorvani Kamu</span>
        <strong className="home-limit-amount" aria-busy={info === undefined} data-reads-device data-testid="plafond-amount">
          {info === undefined ? 'Memuat...' : info === null ? 'Belum tersedia' : rupiah(info.Plafond)}
        </strong>
        <div className="home-limit-actions">
          <button type="button" className="btn btn-primary" onClick={Ajukan_OnClick} disabled={!info}>
            Ajukan
          </button>
          <button type="button" className="btn" onClick={() => props.onEventStatus?.(STATUS_ORIGIN)}>
            Lacak Pengajuan
          </button>
          <button type="button" className="btn" onClick={props.onEventHistory}>
            Riwayat
          </button>
        </div>
      </div>
    </div>
  );
}
