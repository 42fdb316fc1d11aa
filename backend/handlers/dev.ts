import type { Registry } from '../registry';

/** The runtime's developer screen. */
export function registerDev(r: Registry): void {
  r.on('screenservices/Tarvo/MainFlow/RuntimeCheck/ActionPing', (ctx) => ({ Echo: String(ctx.inputs.Text ?? '') }));
}
