// A plain frame around its host's content.

import type { ReactNode } from 'react';

export function BlockLayout({ children }: { children?: ReactNode }) {
  return <div className="fenwa-block-layout">{children}</div>;
}
