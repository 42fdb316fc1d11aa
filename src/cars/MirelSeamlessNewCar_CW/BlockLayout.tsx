import type { ReactNode } from 'react';
import './newcar.css';

/** The module's page frame: a block's content in one column, header above, actions below. */
export function BlockLayout({ header, children, footer, className }: { header?: ReactNode; children: ReactNode; footer?: ReactNode; className?: string }) {
  return (
    <div className={`nc-block-layout${className ? ` ${className}` : ''}`}>
      {header && <div className="nc-block-header">{header}</div>}
      <div className="nc-block-body">{children}</div>
      {footer && <div className="nc-block-footer">{footer}</div>}
    </div>
  );
}
