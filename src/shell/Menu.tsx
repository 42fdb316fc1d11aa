/*
 * Lists four fixed destinations in a drawer and takes the user to the one tapped. It keeps no
 * state of its own: the parent owns the open flag, and a tap only asks for closing through
 * onClose. The entries come from a constant table, so their order on screen is the order of that
 * table.
 */
import Bell from 'lucide-react/icons/bell';
import CircleUser from 'lucide-react/icons/circle-user';
import FileText from 'lucide-react/icons/file-text';
import House from 'lucide-react/icons/house';
import { navigate } from '../runtime/navigation';
import { SideMenu } from '../ui/SideMenu';

export interface MenuProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The screen name is also the React key of its row, so it must stay unique in this table. An entry
 * without params navigates with an empty object.
 */
const ITEMS: { label: string; screen: string; params?: Record<string, unknown>; Icon: typeof House }[] = [
  { label: 'Beranda', screen: 'HomeScreen', params: { IsBack: true }, Icon: House },
  { label: 'Kontrak Saya', screen: 'JadwalPembayaranKontrak', Icon: FileText },
  { label: 'Kotak Masuk', screen: 'Inbox', Icon: Bell },
  { label: 'Akun Saya', screen: 'AkunSaya', Icon: CircleUser },
];

/** The side menu of the layouts that carry one; the UI kit's drawer follows the user's drag. */
export function Menu({ open, onClose }: MenuProps) {
  return (
    <SideMenu open={open} onClose={onClose} label="Menu utama" className="shell-menu">
      <div className="shell-menu-brand">MIREL</div>
      <ul className="shell-menu-items">
        {ITEMS.map((item) => (
          <li key={item.screen}>
            <button
              type="button"
              className="shell-menu-item"
              onClick={() => {
                // The drawer stays open unless the parent reacts to this call by passing open as
                // false.
                onClose();
                navigate(item.screen, item.params ?? {}, 'Default');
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
