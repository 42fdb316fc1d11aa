// Writes, from the route tables, src/app/laterScreenNames.ts (the names of the screens whose
// tables load later, so the entry knows them without carrying their tables) and the route
// manifest (scripts/routeManifest.ts) that lint, the build and its checks read. Run after
// adding or moving a screen (src/app/routes.test.ts says when).

import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { FIRST_SCREENS } from '../src/app/firstRoutes';
import { LATER_SCREENS } from '../src/app/laterRoutes';
import { buildRouteManifest, MANIFEST_FILE, manifestText, ROOT } from './routeManifest';

const names = LATER_SCREENS.map((s) => s.name).sort();
const body = names.map((n) => `  '${n}',`).join('\n');
const text = `// Written by scripts/later-screen-names.ts (npm run routes:names): the names of the screens
// whose route tables load after the first paint (src/app/laterRoutes.ts).

export const LATER_SCREEN_NAMES: readonly string[] = [
${body}
];
`;
writeFileSync(resolve(ROOT, 'src/app/laterScreenNames.ts'), text);
console.log(`${names.length} names written to src/app/laterScreenNames.ts`);

const manifest = buildRouteManifest(FIRST_SCREENS, LATER_SCREENS);
writeFileSync(resolve(ROOT, MANIFEST_FILE), manifestText(manifest));
console.log(`${manifest.screens.length} screens in ${manifest.tables.length} tables written to ${MANIFEST_FILE}`);
