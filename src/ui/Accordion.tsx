// Accordion: items that open and close under their titles. In a single-open accordion,
// opening one closes the others.

import { createContext, useContext, useEffect, useId, useState, type ReactNode } from 'react';
import './ui.css';

/**
 * Shared by the items of a single-open accordion. One id is held, not a set, so at most one item
 * matches it; null means none is open.
 */
interface Group {
  openId: string | null;
  setOpenId: (id: string | null) => void;
}
const AccordionContext = createContext<Group | null>(null);

export function Accordion({ multiple = true, children, className }: { multiple?: boolean; children: ReactNode; className?: string }) {
  const [openId, setOpenId] = useState<string | null>(null);
  const body = <div className={`ui-accordion${className ? ` ${className}` : ''}`}>{children}</div>;
  // Without a provider the items find no group here and each falls back on its own state.
  if (multiple) return body;
  return <AccordionContext.Provider value={{ openId, setOpenId }}>{body}</AccordionContext.Provider>;
}

export interface AccordionItemProps {
  title: ReactNode;
  children: ReactNode;
  /** Open or closed; leave out to let the item keep it. */
  isExpanded?: boolean;
  defaultExpanded?: boolean;
  /**
   * Gets the state a click asks for. An item closed because another one opened gets no call.
   */
  onToggle?: (isExpanded: boolean) => void;
  disabled?: boolean;
  className?: string;
}

export function AccordionItem({ title, children, isExpanded, defaultExpanded = false, onToggle, disabled, className }: AccordionItemProps) {
  const id = useId();
  const group = useContext(AccordionContext);
  const [own, setOwn] = useState(defaultExpanded);
  // Runs once, after mounting, and claims the group only if it was empty at that render. If two
  // items start expanded, both see null and the later call wins.
  useEffect(() => {
    if (defaultExpanded && group && group.openId === null) group.setOpenId(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the starting state only
  }, []);
  // `isExpanded` wins even when false, since `??` passes over only null and undefined; then the
  // group decides, then the item's own state.
  const expanded = isExpanded ?? (group ? group.openId === id : own);

  const toggle = () => {
    const next = !expanded;
    // With `isExpanded` given nothing is stored: a click on a closed item calls `onToggle(true)`,
    // and it stays closed until the parent passes true.
    if (isExpanded === undefined) {
      if (group) group.setOpenId(next ? id : null);
      else setOwn(next);
    }
    onToggle?.(next);
  };

  // A closed body is hidden, not unmounted, so state inside the children survives closing.
  return (
    <div className={`ui-accordion-item${expanded ? ' is-expanded' : ''}${className ? ` ${className}` : ''}`}>
      <button
        type="button"
        className="ui-accordion-title"
        id={`${id}-title`}
        aria-expanded={expanded}
        aria-controls={`${id}-body`}
        disabled={disabled}
        onClick={toggle}
      >
        <span>{title}</span>
        <span className="ui-accordion-chevron" aria-hidden="true" />
      </button>
      <div className="ui-accordion-body" id={`${id}-body`} role="region" aria-labelledby={`${id}-title`} hidden={!expanded}>
        <div className="ui-accordion-inner">{children}</div>
      </div>
    </div>
  );
}
