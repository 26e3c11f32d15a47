/*
 * Runs the real start-up over fake platform facilities and checks what ends up in the document,
 * the secure store and the navigator. Most tests go through `start`, which empties the locator,
 * replaces the platform and awaits `main`; the root view may appear later, hence the many
 * `waitFor` calls. React roots are recorded as they are created and unmounted after each test,
 * because the locator, the platform and the navigator are shared by the whole file.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import type * as ReactDomClient from 'react-dom/client';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage, type KeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FailingStorage } from '@/platform/testing/FailingStorage';
import { FakeAppShell } from '@/platform/testing/FakeAppShell';
import { FakePushPlatform } from '@/platform/testing/FakePushPlatform';
import { appPlatform } from '@/core/AppPlatform';
import { appSettings } from '@/core/AppSettings';
import { appNavigator } from '@/core/navigation/appNavigator';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { ViewErrorBoundary } from '@/core/startup/ViewErrorBoundary';
import { main } from '@/app/main';
import { RootApp } from '@/app/RootApp';
import { registerComponents } from '@/app/registerComponents';
import { registerStores } from '@/core/locator/registerStores';
import { launchChain } from '@/app/launch/launchKeys';

// The start-up loads the snack bar host, its development hooks and the launch source beside it: they must
// have arrived before the test's environment is torn down.
afterAll(async () => {
  await Promise.all([
    import('@/ui_kit/feedback/SnackBarHost'),
    import('@/ui_kit/photo/photoDevHooks'),
    import('@/ui_kit/testing/exposeUiKitHooks'),
    import('@/app/launch/sources/LaunchRemoteSourceImpl'),
    import('@/app/launch/pages/loadLaunchAhead'),
    import('@/app/launch/pages/views/IntroView'),
  ]);
});

// The launch page's spinner draws on a canvas, which the test document lacks.
vi.mock('@/ui_kit/views/spinners', () => ({
  spinner: () => <span role="progressbar" />,
  pageSpinner: () => <span role="progressbar" />,
  buttonSpinner: () => <span role="progressbar" />,
}));

// Every app that a test starts is taken down after it: one left running would go on through the launch
// steps against the next test's fakes.
const startedRoots = vi.hoisted(() => [] as Array<{ unmount(): void }>);
// Vitest moves this call above the imports, so the factory can use `startedRoots` only because
// `vi.hoisted` creates the array just as early.
vi.mock('react-dom/client', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactDomClient>();
  return {
    ...actual,
    // Passes through to the real `createRoot` and notes the result. Roots made by `main` and by a
    // test's own call both land in the list.
    createRoot: (...args: Parameters<typeof actual.createRoot>): Root => {
      const root = actual.createRoot(...args);
      startedRoots.push(root);
      return root;
    },
  };
});

afterEach(async () => {
  // `splice(0)` hands over the recorded roots and empties the array in one go, so the next test
  // starts with none. A root that its test has already unmounted may be in the list too: React
  // ignores the second unmount.
  act(() => startedRoots.splice(0).forEach((root) => root.unmount()));
  // The launch page asks for its chain's code; it must arrive before the test's environment is torn down.
  await launchChain.request().catch(() => undefined);
});

/** Preferences whose loading waits until the test lets it finish. */
class HeldPreferences extends MemoryKeyValueStorage {
  /**
   * Set by the initialiser of `held`, whose promise callback runs at once, so it is ready when the
   * constructor returns. Keep it declared above `held`: where class fields are defined at
   * construction, a later declaration would reset it to undefined.
   */
  release!: () => void;
  private readonly held = new Promise<void>((done) => (this.release = done));
  /**
   * Only the listing of keys waits, which is enough to hold up the loading of the preferences; the
   * other operations are inherited unchanged.
   */
  override async keys(): Promise<string[]> {
    await this.held;
    return super.keys();
  }
}

/** The app started over the given fakes, with an empty locator. */
async function start(options: {
  secure?: KeyValueStorage;
  preferences?: KeyValueStorage;
  shell?: FakeAppShell;
}) {
  serviceLocator.resetForTests();
  const shell = options.shell ?? new FakeAppShell();
  appPlatform.replace({
    shell,
    secureStorage: options.secure ?? new MemoryKeyValueStorage(),
    preferences: options.preferences ?? new MemoryKeyValueStorage(),
    push: new FakePushPlatform(),
  });
  const container = document.createElement('div');
  document.body.appendChild(container);
  // `main` does not wait for the portrait request, so this returns even when the shell holds that
  // request back; the container is then still empty.
  await act(() => main(container));
  return { shell, container };
}

beforeEach(() => {
  // `start` appends a container and never removes it, so those of earlier tests are cleared here.
  document.body.innerHTML = '';
});

describe('main', () => {
  // Each row gives a label, the stored text and the text expected after start-up. The comparison
  // is exact: "false" becomes "true", while "TRUE" matches neither replaceable value and stays as
  // it is.
  it.each([
    ['missing', undefined, 'true'],
    ['empty', '', 'true'],
    ['"false"', 'false', 'true'],
    ['"true"', 'true', 'true'],
    ['"TRUE"', 'TRUE', 'TRUE'],
  ])('"appStart" stored %s ends as %j', async (_case, stored, expected) => {
    const secure = new MemoryKeyValueStorage();
    if (stored !== undefined) await secure.set('appStart', stored);
    // The spy is set after the seeding write, so only the writes of the start-up count.
    const writes = vi.spyOn(secure, 'set');
    await start({ secure });
    expect(secure.entries.get('appStart')).toBe(expected);
    // A missing, empty or "false" value costs one write. For "true" and "TRUE" none is made, which
    // shows that a value to be kept is not merely written back.
    expect(writes).toHaveBeenCalledTimes(stored === undefined || stored === '' || stored === 'false' ? 1 : 0);
  });

  it('reaches the root view when the secure store throws', async () => {
    // `markAppStart` swallows the storage failure, so the rest of `main` still runs and the start
    // page appears.
    const { container } = await start({ secure: new FailingStorage() });
    await waitFor(() => expect(container.querySelector('[data-route="/"]')).not.toBeNull());
  });

  it('starts the root view only once the portrait request has settled, even when it fails', async () => {
    const shell = new FakeAppShell();
    // Keeps the request pending until `settlePortrait` is called, so the state before it settles
    // can be observed.
    shell.holdPortrait = true;
    const { container } = await start({ shell });
    expect(shell.portraitRequests).toBe(1);
    // `main` has already created the React root by now, but creating a root draws nothing; only
    // the render after the request fills the container.
    expect(container.innerHTML).toBe('');
    // A failed request counts as settled, because `main` catches the rejection before it chains
    // the render.
    await act(async () => shell.settlePortrait!({ ok: false }));
    await waitFor(() => expect(container.querySelector('[data-route="/"]')).not.toBeNull());
  });

  it('leaves the waiting form when the preferences fail to load; its button closes the app', async () => {
    const { shell, container } = await start({ preferences: new FailingStorage() });
    const button = await screen.findByRole('button', { name: 'Tutup Aplikasi' });
    expect(container.querySelector('[data-route]')).toBeNull();
    // Otherwise the launch screen would hide the button for good.
    expect(shell.launchScreenHidden).toBe(1);
    await userEvent.click(button);
    expect(shell.exits).toBe(1);
  });

  it('builds the ready form at its first build when the preferences have loaded by then', async () => {
    serviceLocator.resetForTests();
    appPlatform.replace({
      shell: new FakeAppShell(),
      secureStorage: new MemoryKeyValueStorage(),
      preferences: new MemoryKeyValueStorage(),
      push: new FakePushPlatform(),
    });
    // Repeats the registrations of `main` by hand so that `allReady` can be awaited before the
    // first render, which `main` itself does not do.
    await registerStores();
    registerComponents();
    await serviceLocator.allReady();
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    // Without awaiting: the first commit itself holds the start page, no waiting form before it.
    act(() => root.render(<RootApp />));
    expect(container.querySelector('[data-route="/"]')).not.toBeNull();
    act(() => root.unmount());
  });

  it('builds the waiting form while the preferences load, then the start page in its place', async () => {
    const preferences = new HeldPreferences();
    const { container } = await start({ preferences });
    expect(await screen.findByRole('button', { name: 'Tutup Aplikasi' })).toBeInTheDocument();
    expect(container.querySelector('[data-route]')).toBeNull();
    // Releasing inside an asynchronous `act` lets the updates that follow the loading be applied
    // before the next check.
    await act(async () => preferences.release());
    await waitFor(() => expect(container.querySelector('[data-route="/"]')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Tutup Aplikasi' })).toBeNull();
  });

  // How long the start page stays is checked on a fake clock with the page itself.
  it('opens "/" first, which takes the launch screen away and then hands over to "/initialize"', async () => {
    const { shell, container } = await start({});
    // The launch screen goes while "/" is still showing, so the two checks after this one belong
    // together: first hidden, then handed over.
    await waitFor(() => expect(shell.launchScreenHidden).toBe(1));
    expect(container.querySelector('[data-route="/"]')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('[data-route="/initialize"]')).not.toBeNull());
    // The start page is replaced and not covered, so going back from "/initialize" cannot return
    // to it.
    expect(container.querySelector('[data-route="/"]')).toBeNull();
  });
});

describe('the shell', () => {
  // Yields undefined as long as no navigator is installed, so a `waitFor` around it simply tries
  // again.
  const routeNames = () => appNavigator.get()?.entries.map((entry) => entry.name);

  it('delivers the system back key to the navigator: on the only page it closes the app', async () => {
    const { shell } = await start({});
    // Waits until "/" is the only entry, the one case in which the back key is expected to leave
    // the app.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    act(() => shell.pressBack());
    expect(shell.exits).toBe(1);
  });

  it('opens "/link" for a share-site link and, once it is closed, leaves only "/initialize"', async () => {
    const { shell } = await start({});
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    act(() => shell.sendLink(`${appSettings.shareLinkSite}/produk.html?key=123`));
    // Checked without waiting: the link is expected to put "/link" on top of the start page at
    // once, before the start page hands over.
    expect(routeNames()).toEqual(['/', '/link']);
    await act(async () => shell.pressBack());
    // The launch page takes the start page's place; without a session it may have gone on to the login.
    await waitFor(() => expect([['/initialize'], ['/login']]).toContainEqual(routeNames()));
  });
});

describe('errorViewBuilder', () => {
  it('shows the build-failure form, without a button, in place of a view that throws', async () => {
    const Broken = () => {
      throw new Error('bad build');
    };
    // React reports errors thrown while rendering to the console, even those that a boundary
    // catches; this keeps the expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <div>
        <p>neighbour</p>
        <ViewErrorBoundary>
          <Broken />
        </ViewErrorBoundary>
      </div>,
    );
    expect(await screen.findByText('Terjadi Kesalahan')).toBeInTheDocument();
    expect(
      screen.getByText('Kami telah memberi tahu tim teknisi kami untuk memperbaiki ini'),
    ).toBeInTheDocument();
    // The neighbour stands outside the boundary, so its survival shows that only the failing part
    // is replaced.
    expect(screen.getByText('neighbour')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
