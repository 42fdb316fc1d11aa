// A screen's frame, written once: its layout, the title and back icon in the header, and the
// hardware back key leading where the icon does.

import type { ComponentType, ReactNode } from 'react';
import { SectionGroup } from '../ui/layout';
import { BackButton } from './BackButton';
import type { LayoutProps } from './LayoutFrame';
import { MenuIcon, type MenuIconProps } from './MenuIcon';
import { ScreenTitle } from './ScreenTitle';

export interface ScreenFrameProps {
  /** One of the layouts. */
  layout: ComponentType<LayoutProps>;
  title: ReactNode;
  /** Where the back icon and the hardware back key lead. */
  onBack: () => void;
  /** False leaves the hardware back key to its default. */
  backKey?: boolean;
  tone?: MenuIconProps['tone'];
  testId?: string;
  bodyClass?: string;
  /** Puts the body in a section group of this class. */
  sectionClass?: string;
  /** Closes the body, in a box of `footerClass`, when there is one. */
  footer?: ReactNode;
  footerClass?: string;
  /** The layout's bottom place. */
  bottom?: ReactNode;
  children?: ReactNode;
}

export function ScreenFrame({
  layout: L,
  title,
  onBack,
  backKey = true,
  tone,
  testId,
  bodyClass,
  sectionClass,
  footer,
  footerClass,
  bottom,
  children,
}: ScreenFrameProps) {
  const body = (
    <div data-testid={testId} className={bodyClass}>
      {children}
      {footer && <div className={footerClass}>{footer}</div>}
    </div>
  );
  return (
    <L HeaderLeft={<MenuIcon onBackButton={onBack} tone={tone} />} Title={<ScreenTitle>{title}</ScreenTitle>} Bottom={bottom}>
      {sectionClass ? <SectionGroup className={sectionClass}>{body}</SectionGroup> : body}
      {backKey && <BackButton onBackButton={onBack} />}
    </L>
  );
}
