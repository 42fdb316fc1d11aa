// What screens and blocks of the app use of the shell; the page frame is src/frame.

export { BottomBar, type BottomBarProps } from './BottomBar';
export { OpenIAB, OpenIAB2, CloseIAB, beginHandOff, currentBrowser, isChatServiceAddress, chatServiceOrigin, HandOff } from './iab';
export { ChangeClass, FixKeyboardPushContentIOS, InputField } from './pageScripts';
export { IsGetFoto, IsGetFotoAsuransi } from './Tarvo/clientVariables';
export * from './Tarvo/records';
export * from './Tarvo/services';
export { FLOW_CONTROLLERS } from './flows';
