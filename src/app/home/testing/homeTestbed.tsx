/*
 * Builds a test shell in which the market and merchant list pages run over their real controllers,
 * use cases, repositories and sources, with the API client and storage kept in memory. A test
 * awaits `homeTestbed`, opens a route, then answers the requests that the client has held, in
 * whatever order it needs. One client and one local store sit under both the market and the
 * merchant chain, so their requests land in one list. Most controllers are made by factories in
 * the page definitions, while the location controller is shared between pages.
 */
import { act } from '@testing-library/react';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import type { ApiAnswer } from '@/core/http/ApiAnswer';
import type { QueryParams } from '@/core/http/queryString';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { FakeApiClient, jsonAnswer } from '@/core/testing/FakeApiClient';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { LocationController } from '@/state/addresses/controllers/LocationController';
import { CartController } from '@/state/cart/controllers/CartController';
import { MarketController } from '@/state/markets/controllers/MarketController';
import { MerchantController } from '@/state/markets/controllers/MerchantController';
import { MarketRepositoryImpl } from '@/state/markets/repositories/MarketRepositoryImpl';
import { MerchantRepositoryImpl } from '@/state/markets/repositories/MerchantRepositoryImpl';
import { marketRoute, merchantLocationRoute, merchantRoute } from '@/routes/marketRoutes';
import { MarketRemoteSourceImpl } from '@/state/markets/sources/MarketRemoteSourceImpl';
import { MerchantRemoteSourceImpl } from '@/state/markets/sources/MerchantRemoteSourceImpl';
import { MarketUseCases } from '@/state/markets/use_cases/MarketUseCases';
import { MerchantUseCases } from '@/state/markets/use_cases/MerchantUseCases';

/**
 * The backend for the list pages: each GET waits for the test to answer it (or for `delayMs`), so that
 * answers can come in any order. Requests are kept as "path?query".
 */
export class HeldApiClient extends FakeApiClient {
  /**
   * GETs still waiting, in the order they were made. `answerTo` takes an entry out as it answers
   * it, so what is left is what the pages still wait for.
   */
  readonly held: Array<{ request: string; answer: (answer: ApiAnswer) => void }> = [];
  /**
   * Milliseconds until a GET answers by itself. It works only together with `respond`: with either
   * one unset, the request is held. A delay of 0 counts as set.
   */
  delayMs?: number;
  respond?: (request: string) => ApiAnswer;

  override async get(path: string, query?: QueryParams): Promise<ApiAnswer> {
    // The base call is made for its entry in `requests`, which the next line reads at once. Its
    // own answer is dropped, and a rejection is swallowed so that it does not surface as
    // unhandled.
    void super.get(path, query).catch(() => undefined);
    const request = this.requests.at(-1)!;
    if (this.delayMs !== undefined && this.respond) {
      // Computed when the request is made, not when the delay ends, so a later change of `respond`
      // does not alter an answer already on its way.
      const answer = this.respond(request);
      return new Promise((resolve) => setTimeout(() => resolve(answer), this.delayMs));
    }
    return new Promise((resolve) => this.held.push({ request, answer: resolve }));
  }

  /** Answers the held request whose text holds `part`. */
  answerTo(part: string, answer: ApiAnswer): void {
    // The oldest match wins. Give a text that fits one request only: "page=1" would also match
    // "page=10".
    const index = this.held.findIndex(({ request }) => request.includes(part));
    // Without this check an index of -1 would make `splice` take the last held request, and the
    // wrong one would be answered.
    if (index < 0)
      throw new Error(`No held request with ${part}: ${this.held.map((h) => h.request).join(' | ')}`);
    const [found] = this.held.splice(index, 1);
    act(() => found!.answer(answer));
  }
}

/**
 * The body is the bare number as JSON text, so 3 is sent as "3" and not inside an object.
 */
export const countAnswer = (count: number) => jsonAnswer(200, String(count));

/**
 * Await this before opening a page, since the preferences load first. It returns the shell's own
 * members along with the client, the local store, `open` and the location page's merchant
 * controller.
 */
export async function homeTestbed() {
  const api = new HeldApiClient();
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  // Registrations from an earlier test go first. The store registered next is the same instance
  // the sources receive, so a lookup through the locator sees the same data.
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(LocalStore, () => local);
  const secure = new SecureStore(new EncryptedStoreHandle(new MemoryKeyValueStorage()));
  const merchantUseCases = new MerchantUseCases(
    new MerchantRepositoryImpl(new MerchantRemoteSourceImpl(api, local)),
  );
  const marketUseCases = new MarketUseCases(
    new MarketRepositoryImpl(new MarketRemoteSourceImpl(api, secure, local)),
  );
  // The list pages reach the device position only without a usable main address.
  const locationController = new LocationController(
    {} as ConstructorParameters<typeof LocationController>[0],
  );
  // The list pages show the cart count only; the cart's own operations stay untouched here.
  const noCartOperations = {} as ConstructorParameters<typeof CartController>[0];
  // The controllers created inside the factory are new for each call, whereas `locationController`
  // is captured from outside and keeps its state from page to page.
  const market = definePage(marketRoute, {
    page: () => import('@/features/home/pages/MarketListPage'),
    controllers: () => ({
      locationController,
      cartController: new CartController(noCartOperations, merchantUseCases),
      localSearchController: new LocalSearchController(),
      marketController: new MarketController(marketUseCases),
      uiFlagController: new UiFlagController(),
      merchantController: new MerchantController(merchantUseCases),
    }),
  });
  // The all-markets search's markets tab, as that page will embed the list: its words, no app bar.
  const kavira = definePage(marketRoute, {
    // The declaration is the market route's, so this page takes the same arguments; the shell's
    // table gives it a path of its own.
    page: () => import('@/app/home/testing/KaviraMarketsPage'),
    controllers: () => ({
      locationController,
      cartController: new CartController(noCartOperations, merchantUseCases),
      localSearchController: new LocalSearchController(),
      marketController: new MarketController(marketUseCases),
      uiFlagController: new UiFlagController(),
      merchantController: new MerchantController(merchantUseCases),
    }),
  });
  const merchant = definePage(merchantRoute, {
    page: () => import('@/features/home/pages/MerchantListPage'),
    controllers: () => ({
      cartController: new CartController(noCartOperations, merchantUseCases),
      localSearchController: new LocalSearchController(),
      uiFlagController: new UiFlagController(),
      merchantController: new MerchantController(merchantUseCases),
    }),
  });
  // Made once outside the factory and returned to the test, which can then use the very instance
  // the location page works with. The merchant list page gets a different one.
  const merchantController = new MerchantController(merchantUseCases);
  const location = definePage(merchantLocationRoute, {
    page: () => import('@/features/addresses/pages/MerchantLocationPage'),
    controllers: () => ({ locationController, merchantController }),
  });
  const shell = renderShell({
    '/merchantLocation': (args) => location.pageRoute.build(args).view,
    '/kaviraMarkets': (args) => kavira.pageRoute.build(args).view,
    '/market': (args) => market.pageRoute.build(args).view,
    '/merchant': (args) => merchant.pageRoute.build(args).view,
  });
  const open = (name: '/market' | '/merchant' | '/merchantLocation' | '/kaviraMarkets', list: unknown[]) =>
    act(() => {
      // The braces and `void` keep the result of `push` out of `act`, which would treat a returned
      // promise as asynchronous work to be awaited.
      void shell.navigator.push(name, list);
    });
  return { ...shell, api, local, open, merchantController };
}
