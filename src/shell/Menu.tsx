import { navigate } from '../runtime/navigation';
import { SideMenu } from '../ui/SideMenu';

export interface MenuProps {
  open: boolean;
  onClose: () => void;
}

const ITEMS: { label: string; screen: string; params?: Record<string, unknown> }[] = [
  { label: 'Beranda', screen: 'HomeScreen', params: { IsBack: true } },
  { label: 'Kontrak Saya', screen: 'JadwalPembayaranKontrak' },
  { label: 'Kotak Masuk', screen: 'Inbox' },
  { label: 'Akun Saya', screen: 'AkunSaya' },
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
                onClose();
                navigate(item.screen, item.params ?? {}, 'Default');
              }}
            >
              {item.label}
            </button>
          </li>
        ))}
      </ul>
    </SideMenu>
  );
}
