// The services hub: five entries, three of them closed while their feature is under
// maintenance. A closed entry shows the feature's notice; none of them navigates.

import CalendarClock from 'lucide-react/icons/calendar-clock';
import FileSignature from 'lucide-react/icons/file-signature';
import HeartPulse from 'lucide-react/icons/heart-pulse';
import ListChecks from 'lucide-react/icons/list-checks';
import ShieldPlus from 'lucide-react/icons/shield-plus';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FeedbackType, showFeedback } from '../../runtime/feedback';
import { useDataFetch } from '../../runtime/useDataFetch';
import { Popup } from '../../ui/popup';
import { DescriptionMaintanance } from './maintenance';
import { GetDataUpgrade, GetMaintance_KontrakSaya, GetStatusPengajuan, getCountEcotrant_Maintace } from './paymentServices';
import './payments.css';

const FLOW = 'MainFlow';
/**
 * Names the empty div inside the notice pop-up. DescriptionMaintanance receives the same id as its
 * second argument, so the markup and both calls must keep using this constant or the description
 * loses its target.
 */
export const DESC_CONTAIN = 'DescContain';

export interface LayananPelangganProps {
  onEventEsign?: () => void;
  onJadwalPembayaranEvent?: () => void;
  onDaftarKontrakOnClick?: () => void;
  onUpgradeAsuransi?: () => void;
  onPilihAsuransi?: () => void;
}

/**
 * What guarded needs to know about one entry. The three replies name their title and description
 * fields differently, so each is mapped to this shape and a single check serves them all.
 */
interface Triple {
  flag: boolean;
  title: string;
  desc: string;
  /** The switch's reply is in; until then (or after a failure) the entry stays closed. */
  known: boolean;
  /** Asks for the switch again. */
  retry: () => void;
}

/**
 * Warning shown when an entry is pressed before its switch has been read; the same press also asks
 * for the switch again.
 */
export const SWITCH_UNKNOWN = 'Status layanan belum dapat diperiksa. Silahkan coba beberapa saat lagi.';

/**
 * The badge appears only for a count above zero, so an entry without a count and one with a count
 * of 0 look the same.
 */
function Entry({ icon, label, badge, onClick }: { icon: ReactNode; label: string; badge?: number; onClick: () => void }) {
  return (
    <li>
      <button type="button" className="lyn-hub-entry" onClick={onClick}>
        {icon}
        <span>{label}</span>
        {badge !== undefined && badge > 0 && (
          <span className="lyn-badge" aria-label={`${badge} baru`}>
            {badge}
          </span>
        )}
      </button>
    </li>
  );
}

/**
 * Runs four independent fetches. E-contract, payment schedule and application status each pass
 * through guarded with their own reply; the upgrade reply only decides whether its entry is
 * listed, and that entry and the life-insurance one call the host directly. The three closed
 * entries share one pop-up, so its title and text always come from the last entry pressed.
 */
export function LayananPelanggan(props: LayananPelangganProps) {
  // Refreshed on every render, so a click handler reaches the host's newest callbacks without
  // being rebuilt for them.
  const events = useRef(props);
  events.current = props;
  const [PopUpMainatance, setPopUpMainatance] = useState(false);
  const [JudulMaintanance, setJudulMaintanance] = useState('');
  const [desc, setDesc] = useState('');

  // The second argument is an empty record of the reply's own shape. It stands in until the reply
  // arrives, which lets the render below read its fields without null checks.
  const upgrade = useDataFetch(() => GetDataUpgrade(), GetDataUpgrade.outputRecord.make(), { flow: FLOW });
  const status = useDataFetch(() => GetStatusPengajuan(), GetStatusPengajuan.outputRecord.make(), { flow: FLOW });
  const ekontrak = useDataFetch(() => getCountEcotrant_Maintace(), getCountEcotrant_Maintace.outputRecord.make(), { flow: FLOW });
  const kontrak = useDataFetch(() => GetMaintance_KontrakSaya(), GetMaintance_KontrakSaya.outputRecord.make(), { flow: FLOW });

  // The description is written once the pop-up's container is on the page, and on every new opening.
  useEffect(() => {
    if (PopUpMainatance) DescriptionMaintanance(desc, DESC_CONTAIN);
  }, [PopUpMainatance, desc]);

  // Builds the click handler of one entry. The order of the checks matters: before a reply, flag
  // is only the record's default and says nothing about the feature, so known is tested first.
  // With known false the press warns and refetches; with known true and flag true it opens the
  // notice; with known true and flag false it calls raise.
  const guarded = (t: Triple, raise: () => void) => () => {
    if (!t.known) {
      showFeedback(SWITCH_UNKNOWN, FeedbackType.Warning);
      t.retry();
      return;
    }
    if (t.flag) {
      setDesc(t.desc);
      // With the pop-up already open, setting an identical description changes no state and the
      // effect above would not run again, so the text is written directly here.
      if (PopUpMainatance) DescriptionMaintanance(t.desc, DESC_CONTAIN);
      setJudulMaintanance(t.title);
      setPopUpMainatance(true);
      return;
    }
    raise();
  };

  const e = ekontrak.data;
  const k = kontrak.data;
  const s = status.data;
  const retry = (f: { isFetching: boolean; refresh: () => Promise<unknown> }) => () => {
    // A fetch still under way is left to finish, so repeated presses on an unknown entry do not
    // stack up requests.
    if (!f.isFetching) void f.refresh();
  };
  const Btn_TandaTanganOnClick = guarded(
    { flag: e.FlagMaintace, title: e.JudulMaintainEKontrak, desc: e.DescMaintainEKontrak, known: ekontrak.isDataFetched, retry: retry(ekontrak) },
    () => events.current.onEventEsign?.(),
  );
  const OnClickJadwalPembayaran = guarded(
    { flag: k.FlagMaintace, title: k.JudulMaintainKontrakSaya, desc: k.DescMaintainKontrakSaya, known: kontrak.isDataFetched, retry: retry(kontrak) },
    () => events.current.onJadwalPembayaranEvent?.(),
  );
  const OnClickStatusPengajuan = guarded(
    { flag: s.FlagMaintace, title: s.JudulMaintainStatusPengajuan, desc: s.DescMaintainStatusPengajuan, known: status.isDataFetched, retry: retry(status) },
    () => events.current.onDaftarKontrakOnClick?.(),
  );

  return (
    <div className="lyn-kontrak-block" data-testid="LayananPelangganBlock">
      <ul className="lyn-hub" aria-label="Layanan pelanggan">
        <Entry icon={<FileSignature aria-hidden="true" size={24} />} label="Tanda Tangan E-Kontrak" badge={e.Count} onClick={Btn_TandaTanganOnClick} />
        <Entry icon={<CalendarClock aria-hidden="true" size={24} />} label="Jadwal Pembayaran" onClick={OnClickJadwalPembayaran} />
        <Entry icon={<ListChecks aria-hidden="true" size={24} />} label="Status Pengajuan" onClick={OnClickStatusPengajuan} />
        {upgrade.data.UpgradeAsuransi && (
          <Entry icon={<ShieldPlus aria-hidden="true" size={24} />} label="Upgrade Asuransi" onClick={() => events.current.onUpgradeAsuransi?.()} />
        )}
        <Entry icon={<HeartPulse aria-hidden="true" size={24} />} label="Beli Asuransi Jiwa" onClick={() => events.current.onPilihAsuransi?.()} />
      </ul>
      <Popup open={PopUpMainatance} onRequestClose={() => setPopUpMainatance(false)} label={JudulMaintanance || 'Pemeliharaan'} className="lyn-popup lyn-notice">
        <h2>{JudulMaintanance}</h2>
        <div id={DESC_CONTAIN} className="lyn-html" />
        <button type="button" className="btn btn-primary lyn-block-button" onClick={() => setPopUpMainatance(false)}>
          Tutup
        </button>
      </Popup>
    </div>
  );
}
