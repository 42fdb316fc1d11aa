// The icon buttons of the header bar (and of a viewer's own head), sized for a thumb.

import type { ButtonHTMLAttributes, ReactNode } from 'react';

export interface HeaderButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'aria-label' | 'children'> {
  /** The button's name: it shows only an icon. */
  label: string;
  /** The icon, hidden from assistive technology. */
  children: ReactNode;
}

export function HeaderButton({ label, className, children, ...rest }: HeaderButtonProps) {
  return (
    <button type="button" {...rest} className={className ? `shell-menu-button ${className}` : 'shell-menu-button'} aria-label={label}>
      {children}
    </button>
  );
}
