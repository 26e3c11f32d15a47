/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './src/core/build/contentSecurityPolicy.ts';
import { devPictureHost } from './src/core/build/devPictureHost.ts';
import {
  releaseSettingProblems,
  releaseSettingsMessage,
  type BuildEnv,
} from './src/core/build/releaseSettings.ts';

const backendPort = Number(process.env.DEV_BACKEND_PORT ?? 8787);
const devServerPort = Number(process.env.DEV_APP_PORT ?? 5173);
const backend = `http://127.0.0.1:${backendPort}`;
// The app reaches the stand-in backend on its own origin, in development and in preview alike.
const proxy = Object.fromEntries(
  [
    '/api',
    '/captcha',
    '/media',
    '/maps/api',
    '/__geocode',
    '/__reset',
    '/__requests',
    '/__fault',
    '/__orderStatus',
  ].map((path) => [path, { target: backend, changeOrigin: true }]),
);

// Development and test builds run against the stand-in; every other build is a release.
const standInModes = ['development', 'test'];

/** Stops a release build, before it builds anything, when its settings are unsafe to ship. */
function releaseSettingsCheck(env: BuildEnv): Plugin {
  return {
    name: 'velmo-release-settings',
    apply: (_config, { command, mode }) => command === 'build' && !standInModes.includes(mode),
    buildStart() {
      const problems = releaseSettingProblems(env);
      if (problems.length > 0) this.error(releaseSettingsMessage(problems));
    },
  };
}

/**
 * The built page's Content-Security-Policy, right after the charset declaration (which must stay within
 * the page's first 1024 bytes) and before every script and style sheet, so that it covers them all. Built
 * pages only: the development server's hot reload runs inline scripts.
 */
function contentSecurityPolicyTag(env: BuildEnv): Plugin {
  const charset = /<meta charset="UTF-8" \/>/;
  return {
    name: 'velmo-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (!charset.test(html)) throw new Error('index.html lost the charset declaration the policy follows');
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      return html.replace(charset, (declaration) => `${declaration}\n    ${tag}`);
    },
  };
}

// The plugins that start-up calls before the first page: the preferences and the secure store (read
// before the root view starts), the orientation request, the launch screen and the app's link events.
const startupPlugins = [
  '@capacitor/preferences',
  '@aparajita/capacitor-secure-storage',
  '@capacitor/screen-orientation',
  '@capacitor/splash-screen',
  '@capacitor/app',
];

/**
 * Puts the web code of the start-up plugins into the entry. Each plugin loads it at its first call through
 * a dynamic import, which would cost start-up one round trip per plugin, one after the other.
 */
function startupPluginsInEntry(): Plugin {
  const webImport = /import\((['"])\.\/web(?:\.js)?\1\)/;
  return {
    name: 'velmo-startup-plugins-in-entry',
    apply: 'build',
    transform(code, id) {
      const plugin = startupPlugins.find((name) => id.endsWith(`/node_modules/${name}/dist/esm/index.js`));
      if (!plugin) return undefined;
      if (!webImport.test(code)) this.error(`${plugin} no longer loads its web code as expected`);
      // On the first line, so that the lines below keep their places for the source maps.
      const inEntry = code.replace(webImport, 'Promise.resolve(startupWebCode)');
      return { code: `import * as startupWebCode from './web.js';${inEntry}`, map: null };
    },
  };
}

/**
 * The chunks that import the pages: the entry (the only chunk named after index.html's script), the launch
 * road's chunk with the route table, which the shell loads once the start page is drawn, the launch's
 * routes, and the route modules that the table shares with the pages, named after their first module.
 */
const entryOrRouteTable = /^assets\/(index|launchRoad|routes|navigation|cameraRoute)-[\w-]+\.js$/;
const entryChunk = /^assets\/index-[\w-]+\.js$/;
const reactChunk = /^assets\/react-[\w-]+\.js$/;

/**
 * The chunks that the entry loads on the way to the intro and to home, the ones that import many others: the
 * launch's routes, the launch page (whose list names the launch road's chunk and all it imports), the snack
 * bars, "/main" (with home and its chains) and the controllers that the pages share, whose own imports were
 * found only once that chunk had arrived and held "/main" back. The entry's own imports of "/main"'s chunk
 * carry no list: the route table's import of the page names the same files.
 */
const launchRoad = new RegExp(
  `^assets/(${['routes', 'InitializePage', 'SnackBarHost', 'MainPage', 'sharedControllers'].join(
    '|',
  )})-[\\w-]+\\.js$`,
);
const mainPageChunk = /^assets\/MainPage-[\w-]+\.js$/;

/**
 * What "/main" loads together once the launch has opened it: the page (and "/home", which draws the same
 * home), the chains its route needs and the sources they call first.
 */
const mainPageRoots = new RegExp(
  `/src/(${[
    'state/cart/cartChain',
    'state/addresses/addressBookChain',
    'state/orders/orderChain',
    'state/markets/homeChain',
    'state/banners/bannerChain',
    'state/products/catalogChain',
    'state/payment/balanceChain',
    'state/categories/categoryChain',
    'state/checkout/checkoutChain',
    'state/account/accountChain',
    'features/home/pages/MainPage',
    'features/home/pages/HomeRoutePage',
    'state/\\w+/sources/(Cart|Address|Order|Market|Merchant|Banner|Balance|Category|Checkout)RemoteSourceImpl',
  ].join('|')})\\.tsx?$`,
);

/**
 * The lazy modules that open only over "/main" or from its tabs, whose chunks may import "/main"'s: the
 * pages and the chains, but the sign-in's and the launch's, and the terms and the privacy policy, which
 * the sign-up opens.
 */
const lazyPageOrChain = /\/src\/(features\/[^/]+\/pages\/|state\/[^/]+\/\w+Chain\.ts$)/;
const openedBeforeMain =
  /\/src\/(features\/sign_in\/|features\/account\/pages\/(PrivacyPolicy|TermsConditions)Page\.tsx$|state\/(sign_in\/|chat\/chatChain|addresses\/locationChain|account\/contentChain))/;
const opensAfterMain = (id: string) => lazyPageOrChain.test(id) && !openedBeforeMain.test(id);

type ModuleGraph = {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    importers: readonly string[];
    dynamicImporters: readonly string[];
    isEntry: boolean;
  } | null;
};

/** The modules that `roots` import, however deep, without the dynamic imports. */
function staticClosure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** The entry with all that it imports, however deep. */
function entryClosure(graph: ModuleGraph, moduleIds: readonly string[]): Set<string> {
  return staticClosure(
    graph,
    moduleIds.filter((each) => graph.getModuleInfo(each)?.isEntry),
  );
}

/**
 * "/main" with home and the chains it needs in one chunk: their views, controllers, repositories, sources
 * and records, which split by who shares them were some hundred files of under a KiB each, all loaded at
 * once by the shell and each compressed alone. A module that anything loaded before "/main" imports too
 * (the entry, the launch's and the sign-in's pages and chains, the sources and platform code that they
 * load) stays where it was, so that neither the first page nor the launch carries the shell's code; the
 * pages opened over the shell import from its chunk, which is there by then.
 *
 * With any group, rolldown takes out of the entry what lazy chunks share with it (the locator, the
 * navigator) into chunks of their own, ten files on the first page; the entry's group keeps them in. React
 * has a chunk of its own beside the entry (see `chunksCompiledAhead`).
 */
interface MainPageGroup {
  plugin: Plugin;
  entryName: (id: string, graph: ModuleGraph) => string | null;
  name: (id: string, graph: ModuleGraph) => string | null;
  sharedName: (id: string, graph: ModuleGraph) => string | null;
}

function mainPageChunkGroup(): MainPageGroup {
  let moduleIds: readonly string[] = [];
  let inChunk: Set<string> | undefined;
  let inShared: Set<string> | undefined;
  let inEntry: Set<string> | undefined;
  const group: MainPageGroup = {
    plugin: {
      name: 'velmo-main-page-chunk',
      apply: 'build',
      buildEnd() {
        moduleIds = [...this.getModuleIds()];
        inChunk = undefined;
        inShared = undefined;
        inEntry = undefined;
      },
    },
    entryName(id, graph) {
      inEntry ??= entryClosure(graph, moduleIds);
      return inEntry.has(id) ? 'index' : null;
    },
    name(id, graph) {
      if (!inChunk) {
        const roots = moduleIds.filter((each) => {
          const info = graph.getModuleInfo(each);
          return info?.isEntry || (info?.dynamicImporters.length ?? 0) > 0;
        });
        const ofMain = staticClosure(
          graph,
          roots.filter((each) => mainPageRoots.test(each)),
        );
        const before = staticClosure(
          graph,
          roots.filter((each) => !mainPageRoots.test(each) && !opensAfterMain(each)),
        );
        inChunk = new Set([...ofMain].filter((each) => !before.has(each)));
        inEntry ??= entryClosure(graph, moduleIds);
        // The app's modules that "/main" shares with the pages before it (the link page, the sign-in's):
        // one chunk beside "/main"'s, not a file apiece. What the launch road and the intro import stays
        // out of it, so that neither loads it.
        const ofLaunch = staticClosure(
          graph,
          moduleIds.filter(
            (each) =>
              launchRoadRoots.test(each) || launchRoutesModule.test(each) || introViewModule.test(each),
          ),
        );
        inShared = new Set(
          [...ofMain].filter(
            (each) => before.has(each) && appModule.test(each) && !inEntry!.has(each) && !ofLaunch.has(each),
          ),
        );
      }
      return inChunk.has(id) ? 'MainPage' : null;
    },
    sharedName(id, graph) {
      if (!inShared) group.name(id, graph);
      return inShared!.has(id) ? 'mainShared' : null;
    },
  };
  return group;
}

/**
 * What the launch loads before "/main" or the intro, besides the entry: the launch page's chains, the sources
 * its steps call, the HTTP client's code, the theme and the route table.
 */
const launchRoadRoots = new RegExp(
  `/src/(${[
    'app/launch/pages/InitializePage',
    'app/launch/launchChain',
    'state/addresses/locationChain',
    'state/chat/chatChain',
    'platform/chat/QiscusChatClient',
    'app/launch/sources/LaunchRemoteSourceImpl',
    'state/addresses/sources/LocationLocalSourceImpl',
    'state/chat/sources/ChatRemoteSourceImpl',
    'state/notifications/sources/NotificationRemoteSourceImpl',
    'core/http/(apiTransport|apiDefaultOptions|ApiClientBuilder)',
    'app/theme/themeChunk',
    'app/routeFor',
  ].join('|')})\\.tsx?$`,
);
/** The launch's routes, which load beside the start-up's stores: their chunk stays small. */
const launchRoutesModule = /\/src\/app\/launch\/routes\.ts$/;
const appModule = /\/src\//;
const introViewModule = /\/src\/app\/launch\/pages\/views\/IntroView\.tsx$/;
const launchPageModule = /\/src\/app\/launch\/pages\/InitializePage\.tsx$/;

/**
 * The launch road's code in one chunk: split by who shares them, the modules that the launch page, its
 * chains and sources, the theme and the route table import were a hundred and more files, most under a
 * KiB, each fetched, compiled and run in tasks of its own while the start page holds. The launch page
 * keeps a chunk of its own, and the launch's routes theirs; what the entry carries stays there.
 */
function launchRoadChunkGroup(): {
  plugin: Plugin;
  name: (id: string, graph: ModuleGraph) => string | null;
} {
  let moduleIds: readonly string[] = [];
  let inChunk: Set<string> | undefined;
  return {
    plugin: {
      name: 'velmo-launch-road-chunk',
      apply: 'build',
      buildEnd() {
        moduleIds = [...this.getModuleIds()];
        inChunk = undefined;
      },
    },
    name(id, graph) {
      if (!inChunk) {
        const inEntry = entryClosure(graph, moduleIds);
        const ofRoutes = staticClosure(
          graph,
          moduleIds.filter((each) => launchRoutesModule.test(each)),
        );
        const ofRoad = staticClosure(
          graph,
          moduleIds.filter((each) => launchRoadRoots.test(each)),
        );
        // The app's own modules only: a library's index names all its modules, most of which the launch
        // never uses, and the walk cannot tell them apart; the libraries' modules split as they are shared.
        // A module that is imported both ways keeps a chunk of its own, which its dynamic import loads.
        const importedBothWays = (each: string) => {
          const info = graph.getModuleInfo(each);
          return (info?.importers.length ?? 0) > 0 && (info?.dynamicImporters.length ?? 0) > 0;
        };
        inChunk = new Set(
          [...ofRoad].filter(
            (each) =>
              appModule.test(each) &&
              !inEntry.has(each) &&
              !ofRoutes.has(each) &&
              !launchPageModule.test(each) &&
              !importedBothWays(each),
          ),
        );
      }
      return inChunk.has(id) ? 'launchRoad' : null;
    },
  };
}

/**
 * React and its scheduler, which the entry imports: a chunk of their own, so that the entry holds the app's
 * start-up code alone and can ask for it to be compiled ahead (below).
 */
const reactModule = /\/node_modules\/(react|react-dom|scheduler)\//;

/**
 * Asks Chromium (136 and later; older ones read a comment) to compile every function of a chunk while it
 * streams in, off the main thread, rather than each one on the main thread at its first call. Before the
 * start page is drawn the entry runs most of its functions (the platform's set-up, the registrations, the
 * stores, the shell); the launch's steps, the intro and home run most of theirs as they arrive, and
 * compiling them one by one as they were first called held each of those drawings up more than running
 * them. React's chunk is left as it is.
 */
function chunksCompiledAhead(): Plugin {
  return {
    name: 'velmo-chunks-compiled-ahead',
    apply: 'build',
    generateBundle: {
      // After the preload helper has been put at the chunks' tops: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && !reactChunk.test(chunk.fileName)) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

/** Code that turns text into code (eval, new Function) would be refused by the policy at run time. */
function noEvalInOutput(): Plugin {
  return {
    name: 'velmo-no-eval',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && /(?<![\w$.])eval\s*\(|\bnew Function\s*\(/.test(chunk.code)) {
          this.error(`${chunk.fileName} evaluates text as code, which the Content-Security-Policy forbids`);
        }
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const env: BuildEnv = loadEnv(mode, process.cwd(), 'VITE_');
  const mainPageGroup = mainPageChunkGroup();
  const launchRoadGroup = launchRoadChunkGroup();
  return {
    plugins: [
      react(),
      releaseSettingsCheck(env),
      contentSecurityPolicyTag(env),
      noEvalInOutput(),
      startupPluginsInEntry(),
      chunksCompiledAhead(),
      mainPageGroup.plugin,
      launchRoadGroup.plugin,
      // The sample picture host's own files besides the stand-in's: the intro picture.
      devPictureHost(fileURLToPath(new URL('./e2e/pictures', import.meta.url))),
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
    server: { port: devServerPort, strictPort: true, proxy },
    preview: { port: 4173, strictPort: true, proxy },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
      // A lazy import names every chunk that its chunk imports, however deep, and they all start loading
      // together: without the list, each chunk's imports were found only once it had arrived, one round of
      // fetch and parse after another, dozens deep on the way to the first screens of a cheap phone. The
      // entry's lists are the first page's weight and the route table's are on every launch's road, so
      // there only the launch road's imports carry one.
      modulePreload: {
        // The build's language level (es2022) needs Chromium 94 or later, and Chromium has preloaded modules
        // itself since 66: the polyfill would be first-page weight that never runs.
        polyfill: false,
        resolveDependencies: (file, deps, { hostId, hostType }) =>
          hostType === 'html' ||
          !entryOrRouteTable.test(hostId) ||
          (launchRoad.test(file) && !(entryChunk.test(hostId) && mainPageChunk.test(file)))
            ? deps
            : [],
      },
      rolldownOptions: {
        // A feature's public entry only re-exports: what a page does not use of it stays out of its chunk
        // (the launch controller's request parameters must not pull the account source into the first page).
        treeshake: { moduleSideEffects: (id: string) => !/\/src\/features\/[^/]+\/index\.ts$/.test(id) },
        output: {
          codeSplitting: {
            groups: [
              { name: 'react', test: reactModule, priority: 3 },
              { name: mainPageGroup.entryName, debugName: 'index', priority: 2 },
              { name: mainPageGroup.name, debugName: 'MainPage', includeDependenciesRecursively: false },
              {
                name: launchRoadGroup.name,
                debugName: 'launchRoad',
                includeDependenciesRecursively: false,
                priority: 1,
              },
              {
                name: mainPageGroup.sharedName,
                debugName: 'mainShared',
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
        onLog(level, log, handler) {
          // lottie-react's entry imports the player's full builds, whose expression engine calls eval;
          // only the light build is used and shipped (the check above holds the output to that).
          if (log.code === 'EVAL' && /lottie-web\/build\/player\/lottie(_svg)?\.js/.test(log.id ?? ''))
            return;
          handler(level, log);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/testSetup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'dev_backend/**/*.test.ts', 'eslint.config.test.ts'],
      css: false,
      testTimeout: 20_000,
    },
  };
});
