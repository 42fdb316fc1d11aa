// The frame of the payment screens: the main layout, a back icon in the header and the
// hardware back key, both leading where the screen says.

import ArrowLeft from 'lucide-react/icons/arrow-left';
import type { ComponentType, ReactNode } from 'react';
import { unblurScreens } from '../Tarvo_Layanan_CW/blur';
import '../Tarvo_Layanan_CW/payments.css';

export function MenuIcon({ onBack, black = false }: { onBack: () => void; black?: boolean }) {
  return (
    <button type="button" className={`shell-menu-button${black ? ' lyn-menu-black' : ''}`} aria-label="Kembali" onClick={onBack}>
      <ArrowLeft aria-hidden="true" size={22} />
    </button>
  );
}

export interface PaymentFrameProps {
  /** The screen's layout and back-button blocks, which the screen places. */
  L: ComponentType<{ HeaderLeft?: ReactNode; Title?: ReactNode; children?: ReactNode }>;
  Back: ComponentType<{ onBackButton?: () => void }>;
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** The black header icon of the document layout. */
  black?: boolean;
  testId: string;
}

export function PaymentFrame({ L, Back, title, onBack, children, black = false, testId }: PaymentFrameProps) {
  // No blur outlives the screen's own back step.
  const back = () => {
    unblurScreens(document.body);
    onBack();
  };
  return (
    <L HeaderLeft={<MenuIcon onBack={back} black={black} />} Title={<h1 className="screen-title">{title}</h1>}>
      <div data-testid={testId} className="lyn-screen-body">
        {children}
      </div>
      <Back onBackButton={back} />
    </L>
  );
}
