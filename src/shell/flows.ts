// The flow controllers of the home module and the Common flow's exception handler.

import { handleFlowError, setCommonHandler, type CallContext, type CommonHandler } from '../runtime/errors';
import { closeFeedbackLater, FeedbackType, showFeedback } from '../runtime/feedback';
import { moduleTimeout, ServerError } from '../runtime/server';

export type TarvoFlow = 'Common' | 'MainFlow' | 'Seamless' | 'Walvo' | 'Asuransi';

export const TARVO_FLOWS: readonly TarvoFlow[] = Object.freeze(['Common', 'MainFlow', 'Seamless', 'Walvo', 'Asuransi']);

/**
 * `Common` holds the frame around the screens and what runs before any of them: the
 * layouts, these blocks and the exception handler, and the two screens below. Every
 * other screen belongs to the flow of its feature, which is also part of the addresses
 * of its server actions, so a screen in the wrong flow calls addresses no back end serves.
 */
export const COMMON_FLOW_SCREENS: readonly string[] = Object.freeze(['LoginForm', 'Splash']);
/** The blocks of `Common` besides the layouts. */
export const COMMON_FLOW_BLOCKS: readonly string[] = Object.freeze(['Menu', 'MenuIcon', 'BottomBar', 'BackButton', 'OfflineDataSyncEvents']);

export interface FlowController {
  readonly flow: TarvoFlow;
  readonly logName: string;
  getDefaultTimeout(): number;
  handleError(err: unknown, ctx?: CallContext): void;
}

function controller(flow: TarvoFlow, logName: string): FlowController {
  return {
    flow,
    logName,
    getDefaultTimeout: () => moduleTimeout('Tarvo'),
    // The trace entry carries the flow's log name; the Common handler then tells the user.
    handleError: (err) => handleFlowError(flow, err),
  };
}

export const FLOW_CONTROLLERS: Readonly<Record<Exclude<TarvoFlow, 'Common'>, FlowController>> = Object.freeze({
  MainFlow: controller('MainFlow', 'MainFlow'),
  Walvo: controller('Walvo', 'Walvo'),
  Asuransi: controller('Asuransi', 'Asuransi'),
  Seamless: controller('Seamless', 'Seamless'),
});

export const MSG_OFFLINE = 'Tidak ada koneksi internet. Silahkan coba kembali';
export const MSG_TIMEOUT = 'Server tidak merespon. Silahkan coba kembali';
export const MSG_RETRY = 'Silahkan coba kembali';

/** The text of each of the handler's three paths. */
export function commonMessage(err: unknown): { message: string; type: FeedbackType } {
  if (err instanceof ServerError && err.kind === 'exception') {
    // The back end's own words for what went wrong, shown as text.
    return { message: err.message || MSG_RETRY, type: FeedbackType.Error };
  }
  if (err instanceof ServerError && (err.kind === 'network' || err.kind === 'timeout')) {
    return { message: err.kind === 'network' ? MSG_OFFLINE : MSG_TIMEOUT, type: FeedbackType.Warning };
  }
  // Anything else is the app's own fault or an unreadable reply: no detail helps the user.
  return { message: MSG_RETRY, type: FeedbackType.Error };
}

/**
 * The Common flow's OnException: tell the user, then 2000 ms later close whatever
 * message is showing. It never navigates: a guest's failing fetch must not throw
 * the guest out of an open screen.
 */
export const TarvoCommonHandler: CommonHandler = (err) => {
  const { message, type } = commonMessage(err);
  showFeedback(message, type);
  closeFeedbackLater();
};

export function installCommonHandler(): void {
  setCommonHandler(TarvoCommonHandler);
}
