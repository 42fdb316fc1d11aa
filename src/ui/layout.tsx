// Sections, section groups, cards, separators and the horizontal scroll strip.

import type { ReactNode } from 'react';
import './ui.css';

/**
 * Joins only the truthy names, so an optional `className` can be passed straight in: cx('ui-card',
 * undefined) gives 'ui-card', with no stray space or "undefined".
 */
function cx(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export function SectionGroup({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx('ui-section-group', className)}>{children}</div>;
}

export function Section({
  title,
  action,
  children,
  className,
  id,
}: {
  title?: ReactNode;
  /** Beside the title, e.g. a "Lihat semua" link. */
  action?: ReactNode;
  children: ReactNode;
  className?: string;
  id?: string;
}) {
  // An empty string counts as no title, and with neither title nor action the header is left out
  // altogether; the body is rendered even then.
  return (
    <section className={cx('ui-section', className)} id={id}>
      {(title || action) && (
        <header className="ui-section-header">
          {title && <h2 className="ui-section-title">{title}</h2>}
          {action && <div className="ui-section-action">{action}</div>}
        </header>
      )}
      <div className="ui-section-body">{children}</div>
    </section>
  );
}

export function Card({ children, className, onClick }: { children: ReactNode; className?: string; onClick?: () => void }) {
  // The handler decides the element. A real button brings focus and Enter/Space handling, and
  // `type="button"` keeps it from submitting a surrounding form. HTML allows no interactive
  // content in a button, so a card with `onClick` must not hold links or buttons.
  if (onClick) {
    return (
      <button type="button" className={cx('ui-card', 'ui-card-button', className)} onClick={onClick}>
        {children}
      </button>
    );
  }
  return <div className={cx('ui-card', className)}>{children}</div>;
}

export function Separator({ className }: { className?: string }) {
  return <hr className={cx('ui-separator', className)} />;
}

/** A strip that scrolls sideways; it takes the focus, so the arrow keys scroll it too. */
export function HorizontalScroll({ children, className, label }: { children: ReactNode; className?: string; label?: string }) {
  // The region role is given only along with a label, because a region landmark needs a name.
  return (
    <div className={cx('ui-hscroll', className)} role={label ? 'region' : undefined} aria-label={label} tabIndex={0}>
      {children}
    </div>
  );
}

export function AlignCenter({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={cx('ui-align-center', className)}>{children}</div>;
}
