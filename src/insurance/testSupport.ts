// Tests of the insurance screens: the shared demo back end, every call recorded.

import { openScreen as openDemoScreen, startDemoBackend, type DemoBackend } from '../runtime/demoBackend';

export type InsuranceTestBackend = DemoBackend;

export const startInsuranceBackend = (): InsuranceTestBackend => startDemoBackend();

/** Opens a screen and waits for its view ("<name>-screen" unless told). */
export const openScreen = (name: string, params: Record<string, unknown>, testId = `${name}-screen`) => openDemoScreen(name, params, testId);
