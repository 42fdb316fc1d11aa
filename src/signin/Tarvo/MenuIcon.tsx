// The header's back icon of the forgotten-password screens; the screen decides where it leads.

export function MenuIcon({ onBackButton }: { onBackButton: () => void }) {
  return (
    <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={onBackButton}>
      <span aria-hidden="true">‹</span>
    </button>
  );
}
