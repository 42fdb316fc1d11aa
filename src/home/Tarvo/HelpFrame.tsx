// The header back control of the help-centre and promotion screens; each screen decides where
// it leads. It is the shell's header button, styled wherever the screen's own CSS is.

import ChevronLeft from 'lucide-react/icons/chevron-left';

export function HelpBack({ onBack }: { onBack: () => void }) {
  return (
    <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={onBack}>
      <ChevronLeft aria-hidden="true" size={24} />
    </button>
  );
}
