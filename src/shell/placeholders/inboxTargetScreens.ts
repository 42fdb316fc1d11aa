// Stand-ins for the screens that the inbox, the feature search, the branch finder and the help
// centre open and that later parts of the app fill in. All of them have their own screens now.

import type { AnyScreenDef } from '../../runtime/navigation';

export const INBOX_TARGET_PLACEHOLDERS: AnyScreenDef[] = [];
