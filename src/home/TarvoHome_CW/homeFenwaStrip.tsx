// The feature strip: the entries, each behind its maintenance gate, with the counters of
// the application status and the e-contracts. The screens they open are loaded ahead.

import CalendarDays from 'lucide-react/icons/calendar-days';
import Car from 'lucide-react/icons/car';
import CarFront from 'lucide-react/icons/car-front';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import FilePenLine from 'lucide-react/icons/file-pen-line';
import FileText from 'lucide-react/icons/file-text';
import HandCoins from 'lucide-react/icons/hand-coins';
import ArrowLeftRight from 'lucide-react/icons/arrow-left-right';
import Wallet from 'lucide-react/icons/wallet';
import { preloadOnIntent, usePreloadScreen } from '../../runtime/preload';
import { type GateName } from './homeFenwaData';
import { type Gate, STRIP_FIRST, STRIP_SCREENS } from './homeFenwaRules';

/**
 * `key` does several jobs: it identifies the button for React, fills `data-entry` and the
 * counter's test id, and looks up the screen to preload in `STRIP_SCREENS`. A new entry needs its
 * key there as well.
 */
export interface StripEntry {
  key: string;
  label: string;
  Icon: typeof Wallet;
  onClick: () => void;
  /**
   * Undefined draws no counter. Zero is a value like the others and is drawn as 0.
   */
  badge?: number;
}

/** What the entries open, when their gate lets them. */
export interface StripEvents {
  /**
   * The one required event, so it is passed to `gated` as it is. The optional ones are wrapped in
   * a function that does nothing when the host gave no handler.
   */
  openChooser: () => void;
  onKontrakEvent?: () => void;
  onJadwalEvent?: () => void;
  onStatusPengajuanEvent?: () => void;
  onEkontrakEvent?: () => void;
  onMultigunaEvent?: () => void;
  onTradeInEvent?: () => void;
  onMobilBaruEvent?: () => void;
  onMobilBekasEvent?: () => void;
}

/**
 * Calling it only builds the click handler. The gate and sign-in checks run at the tap, against
 * the gate given in that render.
 */
type Gated = (gate: Gate, needsSignIn: boolean, work: () => void) => () => void;

/**
 * The array order is the order on screen. The second argument of `gated` asks for sign-in: seven
 * entries need it, the two car entries do not. With gates open, a guest tapping Jadwal is sent to
 * `onLogin`, while a tap on MobilBaru goes straight to its event. A failed or flagged gate is
 * answered first, so that guest sees the pop-up and not the login.
 */
export function stripEntries(gates: Record<GateName, Gate>, gated: Gated, ev: StripEvents, badges: { Status?: number; EKontrak?: number }): StripEntry[] {
  return [
    { key: 'Bayar', label: 'Bayar Angsuran', Icon: Wallet, onClick: gated(gates.Bayar, true, ev.openChooser) },
    { key: 'Kontrak', label: 'Kontrak Saya', Icon: FileText, onClick: gated(gates.Kontrak, true, () => ev.onKontrakEvent?.()) },
    { key: 'Jadwal', label: 'Jadwal Pembayaran', Icon: CalendarDays, onClick: gated(gates.Jadwal, true, () => ev.onJadwalEvent?.()) },
    { key: 'Status', label: 'Status Pengajuan', Icon: ClipboardList, onClick: gated(gates.Status, true, () => ev.onStatusPengajuanEvent?.()), badge: badges.Status },
    { key: 'EKontrak', label: 'E-Kontrak', Icon: FilePenLine, onClick: gated(gates.EKontrak, true, () => ev.onEkontrakEvent?.()), badge: badges.EKontrak },
    { key: 'Multiguna', label: 'Multiguna', Icon: HandCoins, onClick: gated(gates.Multiguna, true, () => ev.onMultigunaEvent?.()) },
    { key: 'TradeIn', label: 'Tukar Tambah', Icon: ArrowLeftRight, onClick: gated(gates.TradeIn, true, () => ev.onTradeInEvent?.()) },
    { key: 'MobilBaru', label: 'Mobil Baru', Icon: Car, onClick: gated(gates.MobilBaru, false, () => ev.onMobilBaruEvent?.()) },
    { key: 'MobilBekas', label: 'Mobil Bekas', Icon: CarFront, onClick: gated(gates.MobilBekas, false, () => ev.onMobilBekasEvent?.()) },
  ];
}

/**
 * `locked` only adds a class to the scrolling row; the buttons and their handlers stay the same.
 * It is meant to follow `stripLocked`, which is true while the maintenance pop-up is open.
 */
export function FeatureStrip({ entries, locked }: { entries: StripEntry[]; locked: boolean }) {
  // The strip starts at its first entry: a strip just drawn is there already, and reading its
  // width to put it there would lay the page out in the middle of the tap that opens the home.
  usePreloadScreen(...STRIP_FIRST);
  // A count above 99 is shortened for the eye only: 100 is drawn as 99+, while the visually hidden
  // text still gives a screen reader the full 100. `onClick` comes after the spread preload props,
  // so the entry's own handler stands even if those props hold one.
  return (
    <section className="home-features" aria-labelledby="home-features-title">
      <h2 id="home-features-title" className="visually-hidden">
        Layanan
      </h2>
      <div className={`horizontal-scroll home-strip${locked ? ' is-locked' : ''}`}>
        {entries.map(({ key, label, Icon, onClick, badge }) => (
          <button key={key} type="button" className="home-feature" data-entry={key} {...preloadOnIntent(STRIP_SCREENS[key])} onClick={onClick}>
            <span className="home-feature-icon">
              <Icon aria-hidden="true" size={24} />
              {badge !== undefined && (
                <span className="home-badge" data-testid={`badge-${key}`}>
                  <span aria-hidden="true">{badge > 99 ? '99+' : badge}</span>
                  <span className="visually-hidden">, {badge} baru</span>
                </span>
              )}
            </span>
            <span className="home-feature-label">{label}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
