// What screens and blocks of the app use of the shell.

export * from './layouts/layouts';
export { PERMISSION_WARNING, webPortalLoginAddress } from './layouts/LayoutFrame';
export { LAYOUT_ACTIONS } from './layouts/services';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { BackButton, type BackButtonProps } from './BackButton';
export { Menu } from './Menu';
export { OfflineDataSyncEvents } from './OfflineDataSyncEvents';
export { PushNotificationBlock } from './PushNotificationBlock';
export { OpenIAB, OpenIAB2, CloseIAB, beginHandOff, currentBrowser, isChatServiceAddress, chatServiceOrigin, HandOff } from './iab';
export { ChangeClass, FixKeyboardPushContentIOS, InputField } from './pageScripts';
export { IsGetFoto, IsGetFotoAsuransi } from './Tarvo/clientVariables';
export * from './Tarvo/records';
export * from './Tarvo/services';
export { FLOW_CONTROLLERS } from './flows';
export { requestOfflineDataSync } from './offlineSync';
