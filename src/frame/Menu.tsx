import Bell from 'lucide-react/icons/bell';
import CarFront from 'lucide-react/icons/car-front';
import CircleUser from 'lucide-react/icons/circle-user';
import FileText from 'lucide-react/icons/file-text';
import HandCoins from 'lucide-react/icons/hand-coins';
import Headset from 'lucide-react/icons/headset';
import House from 'lucide-react/icons/house';
import { navigate } from '../runtime/navigation';
import { preloadOnIntent, usePreloadScreen } from '../runtime/preload';
import { SideMenu } from '../ui/SideMenu';
import { openForCustomer } from './signInGate';

export interface MenuProps {
  open: boolean;
  onClose: () => void;
}

interface MenuItem {
  label: string;
  screen: string;
  params?: Record<string, unknown>;
  Icon: typeof House;
  /** The screen's calls need a session: a guest meets the login gate instead. */
  customer?: boolean;
}

const MENU_ITEMS: MenuItem[] = [
  { label: 'Beranda', screen: 'HomeScreen', params: { IsBack: true }, Icon: House },
  { label: 'Cari Mobil', screen: 'RiziDozuz', Icon: CarFront },
  { label: 'Cari Dana', screen: 'CariDana_Awal', Icon: HandCoins },
  { label: 'Layanan Pelanggan', screen: 'LayananPelanggan', Icon: Headset },
  { label: 'Kontrak Saya', screen: 'JadwalPembayaranKontrak', Icon: FileText, customer: true },
  { label: 'Kotak Masuk', screen: 'Inbox', Icon: Bell, customer: true },
  { label: 'Akun Saya', screen: 'AkunSaya', Icon: CircleUser },
];

const MENU_SCREENS = MENU_ITEMS.map((item) => item.screen);

/** While the menu is open, its screens load in idle time. */
function PreloadItems() {
  usePreloadScreen(...MENU_SCREENS);
  return null;
}

/** The side menu of the layouts that carry one; the UI kit's drawer follows the user's drag. */
export function Menu({ open, onClose }: MenuProps) {
  return (
    <SideMenu open={open} onClose={onClose} label="Menu utama" className="shell-menu">
      <div className="shell-menu-brand">MIREL</div>
      {open && <PreloadItems />}
      <ul className="shell-menu-items">
        {MENU_ITEMS.map((item) => (
          <li key={item.screen}>
            <button
              type="button"
              className="shell-menu-item"
              {...preloadOnIntent(item.screen)}
              onClick={() => {
                onClose();
                // Whether a customer is signed in is read at the tap, as the bottom bar reads it.
                if (item.customer) openForCustomer(item.screen, item.params ?? {}, 'Default');
                else navigate(item.screen, item.params ?? {}, 'Default');
              }}
            >
              <item.Icon className="shell-menu-icon" aria-hidden="true" size={20} style={{ verticalAlign: 'middle', marginRight: 12 }} />
              {item.label}
            </button>
          </li>
        ))}
      </ul>
    </SideMenu>
  );
}
