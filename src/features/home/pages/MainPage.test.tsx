/*
 * Renders the tab shell at '/main' with recording controllers and lets each test play the answers
 * that the shell reacts to. showShell wires a real chat controller and a real tab controller to
 * small use-case functions, and returns the logs and controllers that the tests read or drive.
 * Home itself is reduced to one line of text, so its product answers come from the test, and these
 * answers start the chat sign-in and the push set-up. State changes are emitted inside act so that
 * React has applied them before the next expectation.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { Controller } from '@/core/state/Controller';
import { OnFirstUse } from '@/core/state/OnFirstUse';
import { Value } from '@/core/state/Value';
import type * as FirstContentModule from '@/core/startup/FirstContent';
import { FirstContent } from '@/core/startup/FirstContent';
import { failed, type Result, success } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import type { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { ProductListFailedState, ProductListLoadedState } from '@/state/products/controllers/ProductState';
import { ChatController } from '@/state/chat/controllers/ChatController';
import MainPage, { type MainControllers } from '@/features/home/pages/MainPage';
import type { MainArgs } from '@/routes/marketRoutes';
import { NearbyMarketIdsLoadedState } from '@/state/markets/controllers/MarketState';
import type { OrdersTabPageProps } from '@/routes/mainTabs';

// The text tells the tests that the home tab is drawn. This page asks for no products, so a
// product state arrives only when a test emits it.
vi.mock('@/features/home/pages/HomePage', () => ({ HomePage: () => <p>Halaman Beranda</p> }));
vi.mock('@/ui_kit/skeletons/ChatListSkeleton', () => ({ ChatListSkeleton: () => null }));
// Keeps a progressbar role in place of the real spinner, which the test with ids of 0 looks for to
// prove that no spinner is left.
vi.mock('@/ui_kit/views/spinners', () => ({ pageSpinner: () => <span role="progressbar" /> }));
// Each test is a launch of its own: home's first content not yet drawn.
const launch = vi.hoisted(() => ({ firstContent: undefined as unknown }));
// Vitest moves this call above the imports, so the factory can reach the launch object only
// because vi.hoisted creates it just as early.
vi.mock('@/core/startup/FirstContent', async (importOriginal) => {
  const real = await importOriginal<typeof FirstContentModule>();
  return {
    ...real,
    // A getter, because the module is built once for all tests while the object changes before
    // each one. A plain property would keep the value it had when the factory ran, which may be
    // undefined.
    get firstContent() {
      return launch.firstContent;
    },
  };
});

// Without a new object, a first content drawn in one test would still count as drawn in the next,
// and the tests that expect nothing before home's products would start too late.
beforeEach(() => {
  launch.firstContent = new FirstContent();
});
// The presence test switches to fake timers. Restoring them here, not at its end, also covers a
// run in which an expectation throws.
afterEach(() => vi.useRealTimers());

/**
 * The base controller needs a state to start with; this one carries no data.
 */
class Idle extends Value {}
/** A controller the shell holds but this test does not drive: it takes every event and emits nothing. */
class Recorder extends Controller<Value, Value> {
  readonly events: Value[] = [];
  constructor() {
    super(new Idle());
  }
  /**
   * Overrides the normal event handling, so an event without a registered handler is no error and
   * the caller's promise resolves at once.
   */
  override add(event: Value): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
  /**
   * Lets a test emit a state from outside the controller, as if a request had been answered.
   */
  answer(state: Value): void {
    this.emit(state);
  }
}

/**
 * The account is there before the shell is rendered. A test that passes a bare FakeChatClient gets
 * its account only through a successful sign-in in showShell.
 */
function signedInClient(): FakeChatClient {
  const client = new FakeChatClient();
  client.account = { chatUserId: 'pembeli-1-81234567890', name: 'Sari' };
  return client;
}

/**
 * The default answer to the chat sign-in. It has the same id and name as the account of
 * signedInClient, so signing in again does not change who the client is.
 */
const sariAccount = { chatUserId: 'pembeli-1-81234567890', name: 'Sari' };

/**
 * Each call builds its own controllers and logs, so nothing is carried from one rendered shell to
 * another. Leaving out restricted gives an unrestricted shell, and leaving out args gives one
 * without ids or a chat client.
 */
function showShell({
  restricted,
  args,
  signIn = async () => success(sariAccount),
}: {
  restricted?: true;
  args?: MainArgs;
  signIn?: () => Promise<Result<typeof sariAccount>>;
}) {
  // The client is taken from the args so that the sign-in below changes the very object the shell
  // works with. It is undefined when a test passes no args.
  const client = args?.chatClient as FakeChatClient | undefined;
  const chatCalls: string[] = [];
  const chatController = new ChatController({
    // The call is logged before its answer is awaited, so a test can see 'signIn' while the
    // sign-in is still pending. The account is set only on a successful answer; a failed one
    // leaves the client as it was.
    signInChatUser: async () => {
      chatCalls.push('signIn');
      const answer = await signIn();
      if (answer.ok && client) client.account = answer.value;
      return answer;
    },
    // The room key goes into the log, so the expected calls prove both the order, sign-in before
    // room, and which room was opened.
    openChatRoom: async ({ roomKey }: { roomKey: string }) => {
      chatCalls.push(`openRoom ${roomKey}`);
      return success({ id: 9 });
    },
  } as unknown as ConstructorParameters<typeof ChatController>[0]);
  // A new Recorder for each slot, so a state emitted by one controller cannot reach the listeners
  // of another. The cast to never lets it fit the type of any slot.
  const recorder = () => new Recorder() as never;
  // The controllers the first draw does not need, by the order in which the shell made them.
  const made: string[] = [];
  // The name is logged when the factory runs, not when the wrapper is created. The list therefore
  // stays empty until the shell first asks for one of these controllers.
  const onFirstUse = (name: string) =>
    new OnFirstUse(() => {
      made.push(name);
      return new Recorder() as never;
    });
  // Both product controllers are kept in variables of their own type, because the props type hides
  // answer, which the tests call on them.
  const productController = new Recorder();
  const productLookUpController = new Recorder();
  const controllers: MainControllers = {
    productController: productController as never,
    productLookUpController: productLookUpController as never,
    categoryController: recorder(),
    cartController: recorder(),
    mainTabController: new MainTabController({
      // An undefined value inside a success means that the restricted mode is off; it is not a
      // failure.
      getRestrictedContent: async () => success(restricted),
    } as unknown as RestrictedModeUseCases),
    mainAddressController: recorder(),
    locationController: recorder(),
    chatController,
    orderListController: recorder(),
    uiFlagController: new UiFlagController(),
    marketController: recorder(),
    bannerController: recorder(),
    balanceController: recorder(),
    checkoutController: recorder(),
    notificationController: onFirstUse('push set-up'),
    paymentController: onFirstUse('payment times'),
    // The tab loaders resolve to an object with a default component, the shape of a dynamic
    // import, so the tabs still arrive asynchronously.
    loadChatListTab: async () => ({ default: () => <p>Daftar chat</p> }),
    loadAccountTab: async () => ({ default: () => <p>Halaman akun</p> }),
    // Prints the ids it receives, which makes the prop visible to a text query: [3, 4] reads
    // 'pasar 3, 4', and missing ids read 'belum diketahui'.
    loadOrdersTab: async () => ({
      default: ({ nearbyMarketIds }: OrdersTabPageProps) => (
        <p>{`Daftar pesanan di pasar ${nearbyMarketIds?.join(', ') ?? 'belum diketahui'}`}</p>
      ),
    }),
    accountController: onFirstUse('account'),
    accountDestinations: {} as never,
  };
  const shell = renderShell({ '/main': () => <MainPage args={args} {...controllers} /> }, '/main');
  return {
    ...shell,
    client,
    chatCalls,
    made,
    productController,
    productLookUpController,
    chatController,
    marketController: controllers.marketController,
  };
}

/**
 * Complete args of a signed-in buyer. Both userId and buyerId must differ from 0, otherwise the
 * shell shows its failure text instead of the tabs; a test overrides single fields through change.
 */
const sari = (client: FakeChatClient, change: Partial<MainArgs> = {}): MainArgs => ({
  userId: 1,
  chatClient: client,
  pushPermitted: false,
  name: 'Sari Wulandari',
  phone: '81234567890',
  image: '',
  buyerId: 7,
  mainAddressId: 11,
  virtualAccount: '',
  credentialsCreated: true,
  referralCode: '',
  ...change,
});

// Allows 15 seconds for each test instead of Vitest's default of 5.
describe('the tab shell', { timeout: 15000 }, () => {
  it('in restricted mode shows the tabs without ids; "Akun" opens the login page and the tab stays', async () => {
    const shell = showShell({ restricted: true });
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Akun' }));
    await waitFor(() => expect(shell.navigator.current?.name).toBe('/login'));
    // Going back from the login page reveals the shell again, and the current tab must still be
    // the one from before the click.
    shell.pressBack();
    expect(await screen.findByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
  });

  it('item 11 with the restricted flag keeps "Beranda"; signed in it opens "Pesanan"', async () => {
    // Both wishes are passed together, and the restricted mode must win over openOrdersTab.
    showShell({ restricted: true, args: sari(signedInClient(), { openOrdersTab: true }) });
    expect(await screen.findByRole('button', { name: 'Beranda' })).toHaveAttribute('aria-current', 'page');
  });

  it('signed in with item 11 opens on "Pesanan"', async () => {
    showShell({ args: sari(signedInClient(), { openOrdersTab: true }) });
    // The button may exist before its tab becomes the current one, so the attribute is checked
    // again until it fits, not just once after the button is found.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Pesanan' })).toHaveAttribute('aria-current', 'page'),
    );
  });

  // The log grows step by step: empty after the first draw, then the payment times with the orders
  // tab, the push set-up after home's products, and the account with its tab. Opening the orders
  // tab a second time adds nothing, so its controller is reused.
  it('draws home without the controllers of the other tabs and of the push set-up; each is made at its first use', async () => {
    const shell = showShell({ args: sari(new FakeChatClient(), { pushPermitted: true }) });
    await screen.findByText('Halaman Beranda');
    expect(shell.made).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Pesanan' }));
    expect(shell.made).toEqual(['payment times']);
    // Home's first products are what releases the push set-up. The orders tab is the chosen one at
    // this moment, so the release does not depend on home being in front.
    act(() =>
      shell.productController.answer(new ProductListLoadedState({ typeKey: 'SECTION', products: [] })),
    );
    await waitFor(() => expect(shell.made).toEqual(['payment times', 'push set-up']));
    await userEvent.click(screen.getByRole('button', { name: 'Akun' }));
    expect(await screen.findByText('Halaman akun')).toBeInTheDocument();
    expect(shell.made).toEqual(['payment times', 'push set-up', 'account']);
    await userEvent.click(screen.getByRole('button', { name: 'Pesanan' }));
    expect(shell.made).toEqual(['payment times', 'push set-up', 'account']);
  });

  it('builds the orders tab at its first choice, with the nearby market ids announced before', async () => {
    const shell = showShell({ args: sari(signedInClient()) });
    const user = userEvent.setup();
    const pesanan = await screen.findByRole('button', { name: 'Pesanan' });
    expect(screen.queryByText(/Daftar pesanan/)).toBeNull();
    // The ids are emitted while the orders tab does not exist yet. The shell has to keep them and
    // hand them over later, or the tab would print 'belum diketahui'.
    act(() => (shell.marketController as unknown as Recorder).answer(new NearbyMarketIdsLoadedState([3, 4])));
    await user.click(pesanan);
    expect(await screen.findByText('Daftar pesanan di pasar 3, 4')).toBeInTheDocument();
  });

  // One id of 0 is enough to fail, so each is tried alone before both together.
  it.each([
    ['a user id of 0', { userId: 0 }],
    ['a buyer id of 0', { buyerId: 0 }],
    ['neither id', { userId: 0, buyerId: 0 }],
  ])(
    'with %s and not restricted says so instead of a spinner, no bar; "Muat Ulang" starts again',
    async (_case, ids) => {
      const shell = showShell({ args: sari(signedInClient(), ids) });
      expect(await screen.findByText('Gagal memuat fitur aplikasi. Silakan coba lagi')).toBeVisible();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByRole('navigation', { name: 'Menu utama' })).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: 'Muat Ulang' }));
      // The whole list of routes is compared: the reload must replace the shell, not put the start
      // page on top of it.
      expect(shell.names()).toEqual(['/initialize']);
    },
  );

  it('publishes the presence every 3 s while it lives; after it goes, no tick publishes and no message is heard', async () => {
    // The fake clock also moves along with real time, so the polling of findByRole and waitFor
    // still goes on; the long waits are skipped by hand below.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const client = signedInClient();
    const shell = showShell({ args: sari(client) });
    await screen.findByRole('button', { name: 'Chat' });
    // No newest product, so no merchant room: the sign-in alone readies the chat, with one subscription.
    act(() =>
      shell.productController.answer(new ProductListLoadedState({ typeKey: 'SECTION', products: [] })),
    );
    // The same answer a second time must not add a subscription: one listener is still expected.
    act(() =>
      shell.productController.answer(new ProductListLoadedState({ typeKey: 'SECTION', products: [] })),
    );
    await waitFor(() => expect(client.messageListeners.size).toBe(1));
    // Six seconds hold two ticks of 3 s, at 3000 and 6000 ms, hence exactly two publishings.
    await act(() => vi.advanceTimersByTimeAsync(6000));
    const published = client.calls.filter((call) => call === 'publishPresence').length;
    expect(published).toBe(2);
    // Removes the shell's route, which unmounts it. The void keeps the callback from returning a
    // promise, so act stays synchronous.
    act(() => void shell.navigator.pushAndRemoveAll('/initialize', []));
    // Time for three more ticks. The count must stay at two, and the message listener must be gone
    // as well.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(client.calls.filter((call) => call === 'publishPresence')).toHaveLength(published);
    expect(client.messageListeners.size).toBe(0);
  });

  // A failure of the first products counts as drawn too; otherwise a failed product request would
  // keep the chat from ever signing in.
  it.each([
    ['its first products', new ProductListLoadedState({ typeKey: 'SECTION', products: [] })],
    ['the failure of its first products', new ProductListFailedState(undefined, 'Gagal memuat produk')],
  ])('signs in to the chat only once home has drawn %s', async (_case, answer) => {
    const client = new FakeChatClient();
    const shell = showShell({ args: sari(client) });
    await screen.findByText('Halaman Beranda');
    // A list of another key than the home section's: home has not drawn its products yet.
    act(() => shell.productController.answer(new ProductListLoadedState({ typeKey: 'ALL', products: [] })));
    // Lets pending promise callbacks run first, so a sign-in started too early would already be in
    // the log when it is compared with the empty list.
    await act(() => Promise.resolve());
    expect(shell.chatCalls).toEqual([]);
    act(() => shell.productController.answer(answer));
    await waitFor(() => expect(shell.chatCalls).toEqual(['signIn']));
  });

  // The room is found between the start and the end of the sign-in, so the shell must hold it back
  // until the answer decides: a success opens it, a failure drops it.
  it.each([
    [
      'is opened once the sign-in is through',
      success(sariAccount),
      ['signIn', 'openRoom penjual-30-6281311112222'],
    ],
    [
      'is given up when the sign-in fails',
      failed(new ServerFailure(undefined, 'Gagal memuat fitur chat')),
      ['signIn'],
    ],
  ])('a merchant room found while the sign-in is on its way %s', async (_case, signInAnswer, calls) => {
    // The promise runs its function at once, so answerSignIn is assigned before anything can call
    // it; the exclamation mark tells TypeScript so.
    let answerSignIn!: () => void;
    const signedIn = new Promise<void>((done) => (answerSignIn = done));
    const client = new FakeChatClient();
    const shell = showShell({
      args: sari(client),
      signIn: () => signedIn.then(() => signInAnswer as Result<typeof sariAccount>),
    });
    await screen.findByText('Halaman Beranda');
    // The answer with product 5 starts the sign-in, which then hangs on the promise above.
    act(() =>
      shell.productController.answer(
        new ProductListLoadedState({ typeKey: 'SECTION', products: [{ id: 5 }] }),
      ),
    );
    await waitFor(() => expect(shell.chatCalls).toEqual(['signIn']));
    // The look-up controller only records events, so the test supplies the found product itself.
    // The expected room key is 'penjual-' with the merchant's user id 30 and phone.
    act(() =>
      shell.productLookUpController.answer(
        new ProductListLoadedState({
          typeKey: 'FIND_BY_ID',
          product: { id: 5, merchant: { userId: 30, phone: '6281311112222' } },
        } as never),
      ),
    );
    // The async act also waits for the promise callbacks that follow the sign-in, so the shell has
    // handled the answer before the calls are compared.
    await act(async () => answerSignIn());
    await waitFor(() => expect(shell.chatCalls).toEqual(calls));
  });
});
