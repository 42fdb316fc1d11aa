// Stand-in for a screen the sign-in leads to, until its own flow is built.

import type { ReactNode } from 'react';

export function Placeholder({ name, title, onBack, children }: { name: string; title: string; onBack: () => void; children?: ReactNode }) {
  return (
    <main className="placeholder-screen" data-testid={name}>
      <h1>{title}</h1>
      {children}
      <button type="button" className="btn" onClick={onBack}>
        Kembali
      </button>
    </main>
  );
}
