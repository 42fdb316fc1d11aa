/*
 * Echoes the ping's text back as a string, blank when none came.
 */
import { Ping } from '../../src/app/dev/screens';
import type { Registry } from '../registry';

/** The runtime's developer screen. */
export function registerDev(r: Registry): void {
  r.call(Ping, (ctx) => ({ Echo: String(ctx.inputs.Text ?? '') }));
}
