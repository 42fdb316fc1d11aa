// The fifteen layouts: one frame, differing in the services they carry.

import { LayoutFrame, type LayoutProps, type LayoutSpec } from './LayoutFrame';

/**
 * Each entry switches on what its layout adds to the shared frame, and the name repeats the key.
 * Two fields work the other way round: header and sync are written only to say false, in LayoutNH
 * and LayoutBlank, and the header is drawn where its field is left out. `as const satisfies`
 * checks each entry against LayoutSpec yet keeps its literal type, so a field that an entry omits
 * is unknown on that entry and needs an `in` test when the specs are walked.
 */
export const LAYOUT_SPECS = {
  Layout: { name: 'Layout', menu: true, pullToRefresh: true, push: true, permissionCheck: true, readyInit: true, sections: true },
  LayoutZovMe: { name: 'LayoutZovMe', menu: true, pullToRefresh: true, readyInit: true, labels: 'full', headerClass: 'header-custom' },
  LayoutFenwa: { name: 'LayoutFenwa', labels: 'full', headerClass: 'header-custom' },
  LayoutFenwaHome: { name: 'LayoutFenwaHome', menu: true, pullToRefresh: true, push: true, network: true, sections: true },
  LayoutFenwa_Seamless: { name: 'LayoutFenwa_Seamless', permissionCheck: true },
  LayoutBlank: { name: 'LayoutBlank', sync: false },
  LayoutFromBottom: { name: 'LayoutFromBottom', permissionCheck: true, headerClass: 'header-gradient' },
  LayoutHome: { name: 'LayoutHome', permissionCheck: true, labels: 'focus', headerClass: 'header-gradient' },
  LayoutLogin: { name: 'LayoutLogin' },
  LayoutNH: { name: 'LayoutNH', header: false, pullToRefresh: true, readyInit: true },
  LayoutNoMenu: { name: 'LayoutNoMenu', permissionCheck: true, webPortalLink: true },
  LayoutNoMenu2: { name: 'LayoutNoMenu2', permissionCheck: true },
  LayoutNoRight: { name: 'LayoutNoRight' },
  LayoutNoRight2: { name: 'LayoutNoRight2' },
  LayoutPDF: { name: 'LayoutPDF', push: true, permissionCheck: true, readyInit: true, statusBarFirst: true, rootClass: 'layout-pdf' },
} as const satisfies Record<string, LayoutSpec>;

/**
 * Follows the keys above, so a new entry extends the type by itself; its component still has to be
 * added by hand.
 */
export type LayoutName = keyof typeof LAYOUT_SPECS;

/**
 * The spec is a module constant, so the frame gets the same object at each render, while the
 * caller's props are passed on whole as one object.
 */
export function Layout(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.Layout} props={props} />;
}
export function LayoutZovMe(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutZovMe} props={props} />;
}
export function LayoutFenwa(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutFenwa} props={props} />;
}
export function LayoutFenwaHome(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutFenwaHome} props={props} />;
}
export function LayoutFenwa_Seamless(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutFenwa_Seamless} props={props} />;
}
export function LayoutBlank(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutBlank} props={props} />;
}
export function LayoutFromBottom(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutFromBottom} props={props} />;
}
/**
 * With labels set to focus, only the label reacts to focus; filled inputs get no mark and
 * drop-downs no chevron, unlike the full setting of LayoutZovMe.
 */
export function LayoutHome(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutHome} props={props} />;
}
export function LayoutLogin(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutLogin} props={props} />;
}
export function LayoutNH(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutNH} props={props} />;
}
export function LayoutNoMenu(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutNoMenu} props={props} />;
}
export function LayoutNoMenu2(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutNoMenu2} props={props} />;
}
export function LayoutNoRight(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutNoRight} props={props} />;
}
export function LayoutNoRight2(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutNoRight2} props={props} />;
}
/**
 * The one layout with statusBarFirst; the status bar style is already set when its first render
 * returns.
 */
export function LayoutPDF(props: LayoutProps) {
  return <LayoutFrame spec={LAYOUT_SPECS.LayoutPDF} props={props} />;
}

export type { LayoutProps };
