// The header back control of the help-centre screens; each screen decides where it leads.

import ChevronLeft from 'lucide-react/icons/chevron-left';

export function HelpBack({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="help-back" aria-label="Kembali" onClick={onBack}>
      <ChevronLeft aria-hidden="true" size={24} />
    </button>
  );
}
