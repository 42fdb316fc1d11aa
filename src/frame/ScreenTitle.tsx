import type { ReactNode } from 'react';

/** The screen's heading in the header bar. */
export function ScreenTitle({ children }: { children: ReactNode }) {
  return <h1 className="screen-title">{children}</h1>;
}
