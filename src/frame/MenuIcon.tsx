// The header's back icon of every screen that has one; the screen decides where it leads.

import ArrowLeft from 'lucide-react/icons/arrow-left';
import { HeaderButton } from './HeaderButton';

export interface MenuIconProps {
  onBackButton: () => void;
  /** The dark icon of the document and light-header layouts. */
  tone?: 'default' | 'black';
  label?: string;
}

export function MenuIcon({ onBackButton, tone = 'default', label = 'Kembali' }: MenuIconProps) {
  return (
    <HeaderButton label={label} className={tone === 'black' ? 'menu-icon-black' : undefined} onClick={onBackButton}>
      <ArrowLeft aria-hidden="true" size={22} />
    </HeaderButton>
  );
}
