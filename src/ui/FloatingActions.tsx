// Floating action button in the bottom corner of the column; with several actions it opens
// a small menu of them.

import { useEffect, useState, type ReactNode } from 'react';
import './ui.css';

export interface FloatingAction {
  label: string;
  icon?: ReactNode;
  onClick: () => void;
}

export interface FloatingActionsProps {
  /**
   * The count decides the form: none draws nothing, one becomes a direct button, two or more open
   * a menu.
   */
  actions: readonly FloatingAction[];
  /** The main button's content (an icon or an image); "+" unless told. */
  icon?: ReactNode;
  /**
   * Names the main button of the menu form; a single action uses its own label instead.
   */
  label?: string;
  hidden?: boolean;
  className?: string;
}

export function FloatingActions({ actions, icon = '+', label = 'Menu', hidden, className }: FloatingActionsProps) {
  const [open, setOpen] = useState(false);
  // The Escape listener lives as long as the menu is open; the cleanup removes it on closing and
  // on unmount.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setOpen(false);
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (hidden || actions.length === 0) return null;

  // With a single action there is nothing to unfold, so the tap runs it directly and `open` plays
  // no part. Its own icon comes first, then the main button's.
  if (actions.length === 1) {
    const a = actions[0];
    return (
      <div className={`ui-fab${className ? ` ${className}` : ''}`}>
        <button type="button" className="ui-fab-main" aria-label={a.label} onClick={a.onClick}>
          {a.icon ?? icon}
        </button>
      </div>
    );
  }

  return (
    <div className={`ui-fab${open ? ' is-open' : ''}${className ? ` ${className}` : ''}`}>
      {open && <div className="ui-fab-backdrop" onClick={() => setOpen(false)} />}
      {open && (
        <ul className="ui-fab-actions" role="menu">
          {actions.map((a, i) => (
            <li key={i} role="none">
              <button
                type="button"
                role="menuitem"
                className="ui-fab-action"
                onClick={() => {
                  // The close is queued before the action runs, so the menu goes away even if the
                  // action throws.
                  setOpen(false);
                  a.onClick();
                }}
              >
                <span className="ui-fab-action-label">{a.label}</span>
                {a.icon && (
                  <span className="ui-fab-action-icon" aria-hidden="true">
                    {a.icon}
                  </span>
                )}
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="ui-fab-main" aria-label={label} aria-expanded={open} aria-haspopup="menu" onClick={() => setOpen((o) => !o)}>
        {icon}
      </button>
    </div>
  );
}
