// Tabs: a row of tab headers over their contents. Keys move between headers, and a sideways
// swipe on the content moves to the next or previous tab, as on a phone. Hidden tabs stay
// mounted, so a half-filled form in one keeps its state.

import { useId, useRef, useState, type KeyboardEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import './ui.css';

export interface TabItem {
  title: ReactNode;
  content: ReactNode;
  disabled?: boolean;
}

export interface TabsProps {
  tabs: readonly TabItem[];
  /** The open tab; leave out to let the tabs keep it. */
  active?: number;
  defaultActive?: number;
  onChange?: (index: number) => void;
  /** Swipe the content to change tabs (default true). */
  swipe?: boolean;
  /** Stretch the headers over the whole width (default true). */
  justified?: boolean;
  label?: string;
  className?: string;
}

const SWIPE_PX = 50;

export function Tabs({ tabs, active: activeProp, defaultActive = 0, onChange, swipe = true, justified = true, label, className }: TabsProps) {
  const [own, setOwn] = useState(defaultActive);
  const active = Math.min(Math.max(0, activeProp ?? own), Math.max(0, tabs.length - 1));
  const base = useId();
  const headers = useRef<(HTMLButtonElement | null)[]>([]);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);

  const select = (i: number, focus = false) => {
    if (i < 0 || i >= tabs.length || tabs[i].disabled) return;
    if (activeProp === undefined) setOwn(i);
    if (i !== active) onChange?.(i);
    if (focus) headers.current[i]?.focus();
  };
  const step = (from: number, dir: 1 | -1): number => {
    for (let i = from + dir; i >= 0 && i < tabs.length; i += dir) if (!tabs[i].disabled) return i;
    return from;
  };

  const onKeyDown = (e: KeyboardEvent) => {
    let next: number | null = null;
    if (e.key === 'ArrowRight') next = step(active, 1);
    else if (e.key === 'ArrowLeft') next = step(active, -1);
    else if (e.key === 'Home') next = step(-1, 1);
    else if (e.key === 'End') next = step(tabs.length, -1);
    if (next === null) return;
    e.preventDefault();
    select(next, true);
  };

  const onPointerDown = (e: ReactPointerEvent) => {
    if (swipe) start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    select(step(active, dx < 0 ? 1 : -1));
  };

  return (
    <div className={`ui-tabs${className ? ` ${className}` : ''}`}>
      <div className={`ui-tabs-header${justified ? ' is-justified' : ''}`} role="tablist" aria-label={label} onKeyDown={onKeyDown}>
        {tabs.map((t, i) => (
          <button
            key={i}
            ref={(el) => {
              headers.current[i] = el;
            }}
            type="button"
            role="tab"
            id={`${base}-tab-${i}`}
            aria-controls={`${base}-panel-${i}`}
            aria-selected={i === active}
            tabIndex={i === active ? 0 : -1}
            disabled={t.disabled}
            className={`ui-tab${i === active ? ' is-active' : ''}`}
            onClick={() => select(i)}
          >
            {t.title}
          </button>
        ))}
      </div>
      {tabs.map((t, i) => (
        <div
          key={i}
          role="tabpanel"
          id={`${base}-panel-${i}`}
          aria-labelledby={`${base}-tab-${i}`}
          hidden={i !== active}
          className="ui-tab-content"
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (start.current = null)}
        >
          {t.content}
        </div>
      ))}
    </div>
  );
}
