// The UI kit: the patterns the screens are made of.

export * from './limiter';
export * from './scrollLock';
export * from './overlayLayer';
export * from './popup';
export * from './BottomSheet';
export * from './PickList';
export * from './RangeSlider';
export * from './Carousel';
export * from './layout';
export * from './SearchInput';
export * from './Tabs';
export * from './Wizard';
export * from './Counter';
export * from './Accordion';
export * from './FloatingActions';
export * from './Lightbox';
export * from './PullToRefresh';
export * from './NetworkStatus';
export * from './SideMenu';
export * from './layoutReady';
export * from './listEnd';
export * from './ChangedUIKit/AnimatedLabel';
export * from './ChangedUIKit/TooltipMobilePattern';
export * from './ChangedUIKit/Calendar';
export * from './ChangedUIKit/DEPRECATED_LightboxImage';
