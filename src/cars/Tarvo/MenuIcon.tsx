// The header's back icon of the find-a-car screens; each screen decides where it leads.

import ArrowLeft from 'lucide-react/icons/arrow-left';

export function MenuIcon({ onBackButton }: { onBackButton: () => void }) {
  return (
    <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={onBackButton}>
      <ArrowLeft aria-hidden="true" size={22} />
    </button>
  );
}
