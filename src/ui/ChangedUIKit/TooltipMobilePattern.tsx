// Tooltip for touch screens: a tap on the trigger opens the message, a second tap, a tap
// elsewhere or Escape closes it. `CheckTooltip` reports each opening and closing.

import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import '../ui.css';

export interface TooltipMobilePatternProps {
  /** The message. */
  content: ReactNode;
  /** The trigger; an "i" mark unless told. */
  children?: ReactNode;
  /** Open or closed; leave out to let the tooltip keep it. */
  visible?: boolean;
  /** True when the tooltip has just opened, False when it has closed. */
  onCheckTooltip?: (IsVisible: boolean) => void;
  /** Where the message shows beside the trigger. */
  position?: 'top' | 'bottom';
  label?: string;
  className?: string;
}

export function TooltipMobilePattern({
  content,
  children,
  visible: visibleProp,
  onCheckTooltip,
  position = 'bottom',
  label = 'Info',
  className,
}: TooltipMobilePatternProps) {
  const [own, setOwn] = useState(false);
  const visible = visibleProp ?? own;
  const root = useRef<HTMLSpanElement>(null);
  const bubbleId = useId();
  const report = useRef(onCheckTooltip);
  report.current = onCheckTooltip;

  const setVisible = (v: boolean) => {
    if (visibleProp === undefined) setOwn(v);
    else if (v !== visibleProp) report.current?.(v);
  };

  // Report each change of the shown state, whoever made it (not the first render).
  const last = useRef(visible);
  useEffect(() => {
    if (last.current === visible) return;
    last.current = visible;
    if (visibleProp === undefined) report.current?.(visible);
  }, [visible, visibleProp]);

  useEffect(() => {
    if (!visible) return;
    const outside = (e: Event) => {
      if (root.current && !root.current.contains(e.target as Node)) setVisible(false);
    };
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && setVisible(false);
    document.addEventListener('pointerdown', outside);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', outside);
      document.removeEventListener('keydown', onKey);
    };
  });

  return (
    <span ref={root} className={`tooltip-mobile${visible ? ' is-visible' : ''}${className ? ` ${className}` : ''}`}>
      <button
        type="button"
        className="tooltip-mobile-trigger"
        aria-label={label}
        aria-expanded={visible}
        aria-describedby={visible ? bubbleId : undefined}
        onClick={() => setVisible(!visible)}
      >
        {children ?? <span className="tooltip-mobile-icon">i</span>}
      </button>
      {visible && (
        <span id={bubbleId} role="tooltip" className={`tooltip-mobile-bubble is-${position}`}>
          {content}
        </span>
      )}
    </span>
  );
}
