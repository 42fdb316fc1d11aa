// The frame of the life-insurance screens: the main layout with a back icon in its header,
// and the hardware back key, both leading where the screen says.

import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { ComponentType, ReactNode } from 'react';
import { SectionGroup } from '../../ui/layout';
import '../Tarvo_Layanan_CW/insurance.css';

export interface InsuranceFrameProps {
  /** The layout and back-button blocks, which the screen places. */
  L: ComponentType<{ HeaderLeft?: ReactNode; Title?: ReactNode; children?: ReactNode }>;
  Back: ComponentType<{ onBackButton?: () => void }>;
  title: string;
  onBack: () => void;
  children: ReactNode;
  testId: string;
}

/** The header's back icon. */
export function MenuIcon({ onBackButton }: { onBackButton: () => void }) {
  return (
    <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={onBackButton}>
      <ArrowLeft aria-hidden="true" size={22} />
    </button>
  );
}

export function InsuranceFrame({ L, Back, title, onBack, children, testId }: InsuranceFrameProps) {
  return (
    <L HeaderLeft={<MenuIcon onBackButton={onBack} />} Title={<h1 className="screen-title">{title}</h1>}>
      <SectionGroup className="ins-body">
        <div data-testid={testId} className="ins-screen">
          {children}
        </div>
      </SectionGroup>
      <Back onBackButton={onBack} />
    </L>
  );
}
