// The frame of the find-funds screens: the layout the screen places, a back icon in its
// header and the hardware back key, both leading where the screen says.

import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { ComponentType, ReactNode } from 'react';
import '../Tarvo_CariDana_CW/funds.css';

export interface FundsFrameProps {
  L: ComponentType<{ HeaderLeft?: ReactNode; Title?: ReactNode; children?: ReactNode; Bottom?: ReactNode }>;
  Back: ComponentType<{ onBackButton?: () => void }>;
  title: string;
  onBack: () => void;
  children: ReactNode;
  bottom?: ReactNode;
  testId: string;
}

export function FundsFrame({ L, Back, title, onBack, children, bottom, testId }: FundsFrameProps) {
  return (
    <L
      HeaderLeft={
        <button type="button" className="shell-menu-button" aria-label="Kembali" onClick={onBack}>
          <ArrowLeft aria-hidden="true" size={22} />
        </button>
      }
      Title={<h1 className="screen-title">{title}</h1>}
    >
      <div data-testid={testId} className="funds-screen">
        {children}
        {bottom && <div className="funds-bottom">{bottom}</div>}
      </div>
      <Back onBackButton={onBack} />
    </L>
  );
}

/** Where a find-funds screen's back key goes by its origin code, compared exactly. */
export function backByOrigin(FromHomeScreen: string): { name: string; params: Record<string, unknown>; transition: 'SlideFromLeft' | 'Default' } {
  if (FromHomeScreen === 'Homescreen') return { name: 'HomeScreen', params: { IsBack: true }, transition: 'SlideFromLeft' };
  if (FromHomeScreen === 'Search') return { name: 'Search', params: {}, transition: 'Default' };
  return { name: 'CariDana_Awal', params: {}, transition: 'SlideFromLeft' };
}
