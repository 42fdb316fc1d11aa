// The frame of the e-contract screens: the main layout, a back icon in the header and the
// hardware back key, both leading where the screen says.

import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { ComponentType, ReactNode } from 'react';

export interface EsignFrameProps {
  /** The screen's layout and back-button blocks, which the screen places. */
  L: ComponentType<{ HeaderLeft?: ReactNode; Title?: ReactNode; Bottom?: ReactNode; children?: ReactNode }>;
  Back: ComponentType<{ onBackButton?: () => void }>;
  title: string;
  onBack: () => void;
  bottom?: ReactNode;
  children: ReactNode;
  testId: string;
}

export function EsignFrame({ L, Back, title, onBack, bottom, children, testId }: EsignFrameProps) {
  return (
    <L
      HeaderLeft={
        <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={22} />
        </button>
      }
      Title={<h1 className="screen-title">{title}</h1>}
      Bottom={bottom}
    >
      <div data-testid={testId}>{children}</div>
      <Back onBackButton={onBack} />
    </L>
  );
}

/** For the screens that place no hardware back-button block: the key keeps its default. */
export function NoBackButton(_props: { onBackButton?: () => void }) {
  return null;
}
