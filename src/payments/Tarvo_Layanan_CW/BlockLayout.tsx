// The pattern block `BlockLayout`: a wrapper whose placeholders the host block fills.

import type { ReactNode } from 'react';

export function BlockLayout({ Header, Content, Footer }: { Header?: ReactNode; Content?: ReactNode; Footer?: ReactNode }) {
  return (
    <div className="lyn-block-layout">
      {Header !== undefined && <div className="lyn-block-layout-header">{Header}</div>}
      <div className="lyn-block-layout-content">{Content}</div>
      {Footer !== undefined && <div className="lyn-block-layout-footer">{Footer}</div>}
    </div>
  );
}
