// Screens of the shared blocks. SharedBlocksCheck is a developer page, reachable by address only.
// The file is named screens.ts so that the route table stays in the start-up chunk
// without pulling the blocks (and the masking library) in with it.

import { defineScreen } from '../../runtime/navigation';

export const SharedBlocksCheckParams = {};
export type SharedBlocksCheckParams = typeof SharedBlocksCheckParams;

export const SHARED_BLOCK_SCREENS = [
  defineScreen({
    name: 'SharedBlocksCheck',
    flow: 'MainFlow',
    params: SharedBlocksCheckParams,
    load: () => import('./SharedBlocksCheck'),
  }),
];
