// @vitest-environment node
// The layering and the conventions that the lint holds the code to, tried on small sources placed where
// the rule applies.
import { ESLint } from 'eslint';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lintConfig } from './eslint.config.js';

// Imports are checked only once they resolve, so the files they name must exist: a small tree of its own
// outside the source tree, so that the type check and the lint of the project never see it.
const probes = [
  'src/features/orders/pages/LintProbe.ts',
  'src/features/home/pages/LintProbe.ts',
  'src/state/cart/controllers/LintProbe.ts',
  'src/state/cart/sources/LintProbe.ts',
  'src/routes/LintProbe.ts',
  'src/ui_kit/views/ErrorView.tsx',
  'src/ui_kit/sizes/screenMetrics.ts',
  'src/core/AppSettings.ts',
  'src/app/routeFor.ts',
  'src/app/main.ts',
];
// Two modules of one layer that would import each other: B on disk, A linted.
const cycleHalf = [
  'src/core/cycle/CycleB.ts',
  "import { a } from '@/core/cycle/CycleA';\nexport const b = a;\n",
];
/**
 * The copy of A on disk imports nothing and is there so that B's import of it resolves. The import
 * that closes the cycle is only in the text the cycle test lints under this same path.
 */
const cycleOther = ['src/core/cycle/CycleA.ts', 'export const a = 1;\n'];
let root = '';
let eslint: ESLint;
// The order matters: the folder, its tsconfig and the probe files have to be in place before a
// source is linted, since an import whose target is missing is not checked. The tree and the
// ESLint instance are built once and shared, which works because the tests only lint text and
// write nothing to disk.
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'lint-probes-'));
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: { jsx: 'react-jsx', paths: { '@/*': ['./src/*'] } },
      include: ['src'],
    }),
  );
  // Each probe gets the same one export, so a case that imports `sp` or `routeFor` names something
  // its target does not export. That is enough here, because the layering cases look for one rule
  // about paths and ignore whatever else is reported.
  const files = [...probes.map((probe) => [probe, 'export const LintProbe = 1;\n']), cycleHalf, cycleOther];
  for (const [path, code] of files) {
    // Several probes share a folder, such as src/app; `recursive` creates missing parents and
    // accepts a folder that is already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), code);
  }
  // `overrideConfigFile: true` stops ESLint from looking for a config file, so only the given
  // config applies. `cwd` is what relative paths like 'src/core/x/Probe.ts' are resolved against.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig(root) });
});
afterAll(() => {
  // When making the folder failed, `root` was never assigned and there is nothing to remove.
  if (root) rmSync(root, { recursive: true, force: true });
});

/**
 * Lints the text as if it stood at `filePath`, which need not exist on disk: the path only decides
 * which rules apply and where imports start from. The result has one entry per message, so a rule
 * broken twice appears twice.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A message that comes from no rule, such as a parse error, has a null `ruleId`; its text is
  // kept so that a failed expectation shows the cause.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint', () => {
  // Each row gives the place of the source, then the source. `%j` prints the code as JSON, which
  // keeps its line breaks escaped and the test title on one line.
  it.each([
    ['src/core/x/Probe.ts', "import { ErrorView } from '@/ui_kit/views/ErrorView';\nvoid ErrorView;\n"],
    ['src/core/x/Probe.ts', "import { routeFor } from '@/app/routeFor';\nvoid routeFor;\n"],
    ['src/platform/x/Probe.ts', "import { appSettings } from '@/core/AppSettings';\nvoid appSettings;\n"],
    ['src/data_model/x/Probe.ts', "import { sp } from '@/ui_kit/sizes/screenMetrics';\nvoid sp;\n"],
    ['src/ui_kit/x/Probe.ts', "import { main } from '@/app/main';\nvoid main;\n"],
    [
      'src/features/home/pages/Probe.ts',
      "import { LintProbe } from '@/features/orders/pages/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/ui_kit/domain/Probe.ts',
      "import { LintProbe } from '@/state/cart/controllers/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/state/cart/controllers/Probe.ts',
      "import { LintProbe } from '@/routes/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/routes/Probe.ts',
      "import { LintProbe } from '@/features/orders/pages/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/state/markets/sources/Probe.ts',
      "import { LintProbe } from '@/state/cart/controllers/LintProbe';\nvoid LintProbe;\n",
    ],
  ])('refuses in %s the import of %j', async (filePath, code) => {
    expect(await rulesBroken(filePath, code)).toContain('import-x/no-restricted-paths');
  });

  // The counterpart of the table above, with some pairs turned round: routes may import a state
  // controller though a controller may not import routes, and a controller may import another
  // slice's source though a source may not import a controller.
  it.each([
    [
      'src/features/home/pages/views/Probe.ts',
      "import { LintProbe } from '@/features/home/pages/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/features/home/pages/Probe.ts',
      "import { LintProbe } from '@/state/cart/controllers/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/features/home/pages/Probe.ts',
      "import { LintProbe } from '@/routes/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/routes/Probe.ts',
      "import { LintProbe } from '@/state/cart/controllers/LintProbe';\nvoid LintProbe;\n",
    ],
    [
      'src/state/markets/controllers/Probe.ts',
      "import { LintProbe } from '@/state/cart/sources/LintProbe';\nvoid LintProbe;\n",
    ],
    ['src/app/Probe.ts', "import { LintProbe } from '@/features/orders/pages/LintProbe';\nvoid LintProbe;\n"],
    ['src/ui_kit/x/Probe.ts', "import { appSettings } from '@/core/AppSettings';\nvoid appSettings;\n"],
  ])('lets %s import %j', async (filePath, code) => {
    expect(await rulesBroken(filePath, code)).not.toContain('import-x/no-restricted-paths');
  });

  it('refuses two modules that import each other', async () => {
    const code = "import { b } from '@/core/cycle/CycleB';\nexport const a = 1;\nvoid b;\n";
    expect(await rulesBroken('src/core/cycle/CycleA.ts', code)).toContain('import-x/no-cycle');
  });

  it('refuses relative imports that climb out of the folder', async () => {
    // From src/ui_kit/views this reaches src/ui_kit/sizes, which is in the same layer, so it is
    // the `../` form that is refused and not the target.
    const code = "import { sp } from '../sizes/screenMetrics';\nvoid sp;\n";
    expect(await rulesBroken('src/ui_kit/views/Probe.ts', code)).toContain('no-restricted-imports');
  });

  // The colour sits in a different kind of syntax each time: a string in a style object, a JSX
  // attribute with the three-digit form, and a template literal where it is only part of the text.
  it.each([
    "export const Probe = () => <b style={{ color: '#FF4D4F' }} />;\n",
    'export const Probe = () => <svg><path fill="#123" /></svg>;\n',
    'export const border = `1px solid #F3F3F3`;\n',
  ])('refuses a hex colour in a view: %j', async (code) => {
    expect(await rulesBroken('src/ui_kit/views/Probe.tsx', code)).toContain('no-restricted-syntax');
  });

  it('refuses a fourth positional parameter outside the test tables', async () => {
    const code = 'export const probe = (a: number, b: number, c: number, d: number) => a + b + c + d;\n';
    expect(await rulesBroken('src/ui_kit/views/Probe.ts', code)).toContain('max-params');
    // The same code under a `.test.ts` name, so the file name alone makes the difference.
    expect(await rulesBroken('src/ui_kit/views/Probe.test.ts', code)).not.toContain('max-params');
  });

  describe('keeps Capacitor plugin objects out of promises', () => {
    const file = 'src/platform/x/Probe.ts';
    const rule = 'velmo/plugin-objects-stay-held';

    // The rule goes by package names and syntax, so the plugin packages need not exist in the
    // temporary tree. In the first row the load itself is reported, as its `import()` is not the
    // body of an arrow handed to `lazyPlugin`; in the last it is the property name `plugin` in the
    // returned expression.
    it.each([
      [
        'a lazy load that resolves to the plugin',
        "export const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);\n",
      ],
      [
        'a lazy load outside lazyPlugin',
        "export async function hide() {\n  const { SplashScreen } = await import('@capacitor/splash-screen');\n  await SplashScreen.hide();\n}\n",
      ],
      [
        'an async function returning an imported plugin',
        "import { Geolocation } from '@capacitor/geolocation';\nexport const load = async () => Geolocation;\n",
      ],
      [
        'a then callback giving a registered plugin',
        "import { registerPlugin } from '@capacitor/core';\nconst Sig = registerPlugin<object>('Sig');\nexport const load = () => Promise.resolve(1).then(() => {\n  return Sig;\n});\n",
      ],
      [
        'Promise.resolve of an imported plugin',
        "import { App } from '@capacitor/app';\nexport const app = Promise.resolve(App);\n",
      ],
      [
        "an async function handing out a holder's plugin",
        "import { lazyPlugin } from '@/platform/lazyPlugin';\nconst held = lazyPlugin(() => import('@capacitor/app'), (m) => m.App);\nexport const app = async () => (await held()).plugin;\n",
      ],
    ])('refuses %s', async (_case, code) => {
      expect(await rulesBroken(file, code)).toContain(rule);
    });

    it.each([
      [
        'a lazy load through lazyPlugin, used from its holder',
        "import { lazyPlugin } from '@/platform/lazyPlugin';\nconst held = lazyPlugin(() => import('@capacitor/app'), (m) => m.App);\nexport async function exit() {\n  const { plugin } = await held();\n  await plugin.exitApp();\n}\n",
      ],
      [
        'an async function returning what a plugin answers',
        "import { Device } from '@capacitor/device';\nexport const info = async () => Device.getInfo();\n",
      ],
      ['a lazy load of Capacitor core', "export const core = () => import('@capacitor/core');\n"],
    ])('lets %s pass', async (_case, code) => {
      expect(await rulesBroken(file, code)).not.toContain(rule);
    });
  });
});
