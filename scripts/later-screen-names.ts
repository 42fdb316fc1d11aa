// Writes src/app/laterScreenNames.ts from the route tables that load later, so the entry
// knows every screen's name without carrying its table. Run after adding a screen to one
// of those tables (src/app/routes.test.ts says when).

import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LATER_SCREENS } from '../src/app/laterRoutes';

const names = LATER_SCREENS.map((s) => s.name).sort();
const body = names.map((n) => `  '${n}',`).join('\n');
const text = `// Written by scripts/later-screen-names.ts (npm run routes:names): the names of the screens
// whose route tables load after the first paint (src/app/laterRoutes.ts).

export const LATER_SCREEN_NAMES: readonly string[] = [
${body}
];
`;
writeFileSync(resolve(import.meta.dirname, '../src/app/laterScreenNames.ts'), text);
console.log(`${names.length} names written to src/app/laterScreenNames.ts`);
