// The payment sheets' panel classes: sliding in, and sliding out. The blur behind them is the
// frame's (`blurScreens`, `unblurScreens`).

export const STYLING_IN = 'popup-content-dealer animated slideInUp switch-dealer';
export const STYLING_OUT = 'popup-content-dealer animated slideOutDown switch-dealer';
