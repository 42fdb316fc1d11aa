import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// ---- the one-way flow of imports ------------------------------------------------------
//
//   app/ → screens → blocks → frame/ → contract/, device/, ui/, db/, bridge/ → runtime/
//
// A screen is a file a route table (a folder's screens.ts) loads; a block is any other
// file of a feature folder. A screen places blocks of any folder; a block uses its own
// folder's blocks and the layers below. The page frame (layouts, header, back key) is
// shared by every screen and block; it stands on the base layers, which never import it.
// Nothing imports app/ or a screen (screens are opened by name through the runtime); the
// runtime imports nothing of ours. The few wirings across feature folders are named
// below, each with its reason.

const ROOT = import.meta.dirname;
const SRC = join(ROOT, 'src');
const readJson = (file) => JSON.parse(readFileSync(join(ROOT, file), 'utf8'));
// Which folder is which layer, and which files are screens and route tables (written from
// the tables by npm run routes:names).
const LAYERS = readJson('src/app/layers.json');
const MANIFEST = readJson('src/app/routeManifest.json');
const SCREEN_FILES = new Set(MANIFEST.screens.map((s) => join(ROOT, s.file)));
const ROUTE_TABLES = new Set(MANIFEST.tables.map((t) => join(ROOT, t)));

/** Imports across feature folders that a block makes on purpose: [from, to (a file or a folder), why]. */
const EXCEPTIONS = [
  ['src/profile/Tarvo_User_CW/VerifikasiSMSTambahAkun.tsx', 'src/signin/otp/', 'places the sign-in code entry and its lock'],
  ['src/profile/Tarvo_User_CW/VerifikasiSMSTambahAkun.tsx', 'src/signin/Tarvo_Login_CW/services.ts', "sends its code through the sign-in module's actions"],
  ['src/shell/Tarvo/services.ts', 'src/signin/Tarvo_Login_CW/services.ts', "the offline sync runs the sign-in module's code resets (loaded with the first sync)"],
  ['src/signin/userSession.ts', 'src/shell/Tarvo/services.ts', "signing out is the home module's logout action"],
  ['src/profile/Tarvo_User_CW/services.ts', 'src/signin/Tarvo_Login_CW/passwordMeter.ts', 'one strength meter for every password field'],
  ['src/profile/Tarvo_User_CW/services.ts', 'src/signin/Tarvo_Login_CW/passwordRule.ts', 'one password rule for registration, reset and change'],
  ['src/profile/Tarvo_User_CW/services.ts', 'src/signin/Tarvo_Login_CW/services.ts', "the user module shows the sign-in module's masks"],
  ['src/profile/Tarvo_User_CW/services.ts', 'src/signin/otp/typeStatus.ts', 'the kinds of one-time code are numbered once'],
  ['src/cars/Tarvo_RiziDozuz_CW/handOff.ts', 'src/shell/iab.ts', "the auction and marketplace hand-offs open the app's one current in-app browser"],
  ['src/insurance/Tarvo_Layanan_CW/doku.ts', 'src/shell/iab.ts', "the card gateway's hand-off opens the app's one current in-app browser"],
  ['src/insurance/Tarvo_Layanan_CW/DataTertanggungUtama.tsx', 'src/payments/Tarvo_Layanan_CW/Select.tsx', "the main-insured form places the services module's native select"],
  ['src/insurance/Tarvo_Layanan_CW/records.ts', 'src/payments/Tarvo_Layanan_CW/records.ts', "the insurance forms' options wrap the services module's select option"],
  ['src/profile/Tarvo_User_CW/bankAccountServices.ts', 'src/signin/Tarvo_Login_CW/records.ts', "the bank-account forms check the very account record the sign-in module's TambahRekening stores"],
  ['src/profile/Tarvo_User_CW/bankAccountForm.tsx', 'src/signin/Tarvo_Login_CW/records.ts', "the bank-account forms build the account record the sign-in module's TambahRekening stores"],
  ['src/insurance/AsuransiMobil/VerifikasiKonfirmasiAsuransiKendaraan.tsx', 'src/signin/otp/', "the renewal code keeps its resend lock and times as the sign-in code entry does"],
  ['src/insurance/AsuransiMobil/VerifikasiKonfirmasiAsuransiKendaraan.tsx', 'src/signin/Tarvo_Login_CW/services.ts', "shows the address with the sign-in module's mask"],
  ['src/insurance/AsuransiMobil/VerifikasiKonfirmasiAsuransiKendaraan.tsx', 'src/signin/Tarvo_Login_CW/signin.css', "its resend link is drawn as the sign-in code entry's"],
  ['src/profile/Tarvo_User_CW/passwordBlocks.tsx', 'src/signin/Tarvo_Login_CW/signin.css', "the password forms end in the sign-in module's bottom button bar"],
];

const posix = (p) => p.split(sep).join('/');

function resolveImport(fromFile, spec) {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(fromFile), spec);
  const found = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(isFile);
  return found ?? base;
}

function isFile(p) {
  try {
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

function layerOf(file) {
  const rel = posix(relative(SRC, file));
  if (rel.startsWith('..')) return { layer: 'outside', folder: null };
  const folder = rel.split('/')[0];
  if (SCREEN_FILES.has(file)) return { layer: 'screen', folder };
  if (ROUTE_TABLES.has(file)) return { layer: 'routes', folder };
  if (folder === LAYERS.entry) return { layer: 'app', folder };
  if (folder === LAYERS.runtime) return { layer: 'runtime', folder };
  if (folder === LAYERS.frame) return { layer: 'frame', folder };
  if (LAYERS.shared.includes(folder)) return { layer: 'base', folder };
  return { layer: 'block', folder };
}

/** Why an import breaks the flow, or null when it keeps it. */
function refusal(from, to) {
  if (to.layer === 'outside') return 'the app imports nothing outside src/ (the demo back end is reached over HTTP)';
  if (from.layer === 'app') return null;
  if (to.layer === 'app') return 'nothing imports app/';
  if (to.layer === 'screen') {
    return from.layer === 'routes' ? null : 'nothing imports a screen: open it by name with navigate()';
  }
  switch (from.layer) {
    case 'runtime':
      return to.layer === 'runtime' ? null : 'the runtime imports nothing of ours';
    case 'routes':
      return ['runtime', 'base', 'routes'].includes(to.layer) ? null : 'a route table holds names, parameters and lazy screens only';
    case 'base':
      if (to.layer === 'frame') return `${from.folder}/ is below the page frame and imports none of it`;
      return ['runtime', 'base'].includes(to.layer) ? null : `${from.folder}/ is below the feature folders and imports none of them`;
    case 'frame':
      return ['runtime', 'base', 'frame'].includes(to.layer) ? null : 'the page frame is below the feature folders and imports none of them';
    case 'screen':
      return null;
    case 'block':
      if (to.layer !== 'block' || to.folder === from.folder) return null;
      return `a block imports another feature's blocks only as a named exception (${to.folder}/)`;
    default:
      return null;
  }
}

const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the one-way flow app → screens → blocks → shared layers → runtime' },
    schema: [],
  },
  create(context) {
    const file = resolve(context.filename);
    const from = layerOf(file);
    if (from.layer === 'outside') return {};
    const fromRel = posix(relative(ROOT, file));
    const check = (node) => {
      const spec = node.source && node.source.type === 'Literal' ? node.source.value : null;
      if (typeof spec !== 'string') return;
      const target = resolveImport(file, spec);
      if (!target) return;
      const why = refusal(from, layerOf(target));
      if (!why) return;
      const toRel = posix(relative(ROOT, target));
      if (EXCEPTIONS.some(([f, t]) => f === fromRel && (toRel === t || (t.endsWith('/') && toRel.startsWith(t))))) return;
      context.report({ node: node.source, message: `${from.layer} ${fromRel} → ${toRel}: ${why}.` });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // One import per icon, so a chunk names exactly the icons it draws.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'lucide-react', message: "Import each icon on its own: import X from 'lucide-react/icons/x'.", allowTypeImports: true }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests and their helpers set up whatever they exercise (the demo back end of every feature's tests among them).
    ignores: LAYERS.testHelpers,
    plugins: { mirel: { rules: { 'import-boundaries': importBoundaries } } },
    rules: { 'mirel/import-boundaries': 'error' },
  },
);
