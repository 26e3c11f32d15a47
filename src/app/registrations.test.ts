/*
 * Checks the service locator's contents against a handwritten table of name, lifetime and key. The
 * table is put together from the core rows, three rows for each chain and one for each controller.
 * The setup registers the app in memory, adds the registrations that normally come later and
 * requests the late chains, so that the tests can look everything up synchronously. They then
 * compare counts, keys, names, lifetimes and classes. A second group checks that the tab loaders
 * give the real pages and that a single source file carries the tab page marker.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/http/ApiClient';
import { AuthInterceptor } from '@/core/http/AuthInterceptor';
import type { LateModule } from '@/core/loading/LateModule';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { lazyStandIn } from '@/core/locator/lazyInstance';
import type { Key } from '@/core/locator/ServiceLocator';
import { EncryptedStoreHandle } from '@/core/storage/EncryptedStoreHandle';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import { SecureStore } from '@/core/storage/SecureStore';
import { CameraControllerKey, CameraUseCasesKey, cameraChain } from '@/ui_kit/camera/cameraKeys';
import { CameraRepository } from '@/ui_kit/camera/repositories/CameraRepository';
import { CameraLocalSource } from '@/ui_kit/camera/sources/CameraLocalSource';
import {
  LocalSearchControllerKey,
  MainTabControllerKey,
  sharedControllers,
  UiFlagControllerKey,
} from '@/ui_kit/controllers/sharedControllerKeys';
import { RestrictedModeRepository } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepository';
import { RestrictedModeLocalSource } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSource';
import { RestrictedModeUseCasesKey } from '@/ui_kit/controllers/sharedControllerKeys';
import { AccountDestinationsKey } from '@/routes/AccountDestinations';
import { mainTabLoaders } from '@/app/home/mainTabLoaders';
import { AccountControllerKey, AccountUseCasesKey, accountChain } from '@/state/account/accountKeys';
import {
  contentChain,
  FaqControllerKey,
  FaqUseCasesKey,
  PrivacyPolicyControllerKey,
  PrivacyPolicyUseCasesKey,
  TermsControllerKey,
  TermsUseCasesKey,
} from '@/state/account/contentKeys';
import { AccountRepository } from '@/state/account/repositories/AccountRepository';
import { FaqRepository } from '@/state/account/repositories/FaqRepository';
import { PrivacyPolicyRepository } from '@/state/account/repositories/PrivacyPolicyRepository';
import { TermsRepository } from '@/state/account/repositories/TermsRepository';
import { AccountRemoteSource } from '@/state/account/sources/AccountRemoteSource';
import { FaqRemoteSource } from '@/state/account/sources/FaqRemoteSource';
import { PrivacyPolicyRemoteSource } from '@/state/account/sources/PrivacyPolicyRemoteSource';
import { TermsRemoteSource } from '@/state/account/sources/TermsRemoteSource';
import {
  AddressBookControllerKey,
  addressBookChain,
  MainAddressControllerKey,
} from '@/state/addresses/addressBookKeys';
import { LocationControllerKey, LocationUseCasesKey, locationChain } from '@/state/addresses/locationKeys';
import {
  PlaceSearchControllerKey,
  PlaceSearchUseCasesKey,
  placeSearchChain,
} from '@/state/addresses/placeSearchKeys';
import { AddressRepository } from '@/state/addresses/repositories/AddressRepository';
import { LocationRepository } from '@/state/addresses/repositories/LocationRepository';
import { MainAddressRepository } from '@/state/addresses/repositories/MainAddressRepository';
import { PlaceSearchRepository } from '@/state/addresses/repositories/PlaceSearchRepository';
import { AddressRemoteSource } from '@/state/addresses/sources/AddressRemoteSource';
import { LocationLocalSource } from '@/state/addresses/sources/LocationLocalSource';
import { MainAddressRemoteSource } from '@/state/addresses/sources/MainAddressRemoteSource';
import { PlaceSearchRemoteSource } from '@/state/addresses/sources/PlaceSearchRemoteSource';
import { AddressUseCasesKey } from '@/state/addresses/addressBookKeys';
import { MainAddressUseCases } from '@/state/addresses/use_cases/MainAddressUseCases';
import { catalogChain, ProductControllerKey, ProductUseCasesKey } from '@/state/products/catalogKeys';
import { CategoryControllerKey, CategoryUseCasesKey, categoryChain } from '@/state/categories/categoryKeys';
import { CategoryRepository } from '@/state/categories/repositories/CategoryRepository';
import { ProductRepository } from '@/state/products/repositories/ProductRepository';
import { CategoryRemoteSource } from '@/state/categories/sources/CategoryRemoteSource';
import { ProductRemoteSource } from '@/state/products/sources/ProductRemoteSource';
import {
  chatChain,
  ChatControllerKey,
  ChatUseCasesKey,
  NotificationControllerKey,
  NotificationUseCasesKey,
} from '@/state/chat/chatKeys';
import { ChatRepository } from '@/state/chat/repositories/ChatRepository';
import { NotificationRepository } from '@/state/notifications/repositories/NotificationRepository';
import { ChatRemoteSource } from '@/state/chat/sources/ChatRemoteSource';
import { NotificationRemoteSource } from '@/state/notifications/sources/NotificationRemoteSource';
import { CartControllerKey, cartChain, CartRepositoryKey, CartUseCasesKey } from '@/state/cart/cartKeys';
import {
  CheckoutControllerKey,
  CheckoutUseCasesKey,
  checkoutChain,
  DeliveryUseCasesKey,
} from '@/state/checkout/checkoutKeys';
import { CheckoutRepository } from '@/state/checkout/repositories/CheckoutRepository';
import { DeliveryRepository } from '@/state/checkout/repositories/DeliveryRepository';
import { VoucherRepository } from '@/state/checkout/repositories/VoucherRepository';
import { CartRemoteSource } from '@/state/cart/sources/CartRemoteSource';
import { CheckoutRemoteSource } from '@/state/checkout/sources/CheckoutRemoteSource';
import { DeliveryRemoteSource } from '@/state/checkout/sources/DeliveryRemoteSource';
import { VoucherRemoteSource } from '@/state/checkout/sources/VoucherRemoteSource';
import { VoucherControllerKey, voucherChain, VoucherUseCasesKey } from '@/state/checkout/voucherKeys';
import { BannerControllerKey, BannerUseCasesKey, bannerChain } from '@/state/banners/bannerKeys';
import {
  homeChain,
  MarketControllerKey,
  MerchantControllerKey,
  MerchantUseCasesKey,
} from '@/state/markets/homeKeys';
import { AreaFilterRepository } from '@/state/search/repositories/AreaFilterRepository';
import { BannerRepository } from '@/state/banners/repositories/BannerRepository';
import { MarketRepository } from '@/state/markets/repositories/MarketRepository';
import { MerchantRepository } from '@/state/markets/repositories/MerchantRepository';
import { SearchHistoryRepository } from '@/state/search/repositories/SearchHistoryRepository';
import {
  AreaFilterControllerKey,
  AreaFilterUseCasesKey,
  SearchHistoryControllerKey,
  SearchHistoryUseCasesKey,
  searchChain,
} from '@/state/search/searchKeys';
import { AreaFilterLocalSource } from '@/state/search/sources/AreaFilterLocalSource';
import { BannerRemoteSource } from '@/state/banners/sources/BannerRemoteSource';
import { MarketRemoteSource } from '@/state/markets/sources/MarketRemoteSource';
import { MerchantRemoteSource } from '@/state/markets/sources/MerchantRemoteSource';
import { SearchHistoryLocalSource } from '@/state/search/sources/SearchHistoryLocalSource';
import { MarketUseCasesKey } from '@/state/markets/homeKeys';
import { OrderListControllerKey, OrderUseCasesKey, orderChain } from '@/state/orders/orderKeys';
import { registerReview } from '@/state/orders/registerReview';
import { OrderRepository } from '@/state/orders/repositories/OrderRepository';
import { TrackingRepository } from '@/state/orders/repositories/TrackingRepository';
import {
  ReviewControllerKey,
  ReviewRemoteSourceKey,
  ReviewRepositoryKey,
  ReviewUseCasesKey,
  reviewChain,
} from '@/state/orders/reviewKeys';
import { OrderRemoteSource } from '@/state/orders/sources/OrderRemoteSource';
import { TrackingRemoteSource } from '@/state/orders/sources/TrackingRemoteSource';
import { trackingChain, TrackingControllerKey, TrackingUseCasesKey } from '@/state/orders/trackingKeys';
import {
  BalanceControllerKey,
  BalancePinControllerKey,
  BalanceUseCasesKey,
  balanceChain,
  PaymentControllerKey,
  PaymentUseCasesKey,
} from '@/state/payment/balanceKeys';
import { BalancePinRepository } from '@/state/balance/repositories/BalancePinRepository';
import { BalanceRepository } from '@/state/balance/repositories/BalanceRepository';
import { PaymentRepository } from '@/state/payment/repositories/PaymentRepository';
import { BalancePinRemoteSource } from '@/state/balance/sources/BalancePinRemoteSource';
import { BalanceRemoteSource } from '@/state/balance/sources/BalanceRemoteSource';
import { PaymentRemoteSource } from '@/state/payment/sources/PaymentRemoteSource';
import { BalancePinUseCases } from '@/state/balance/use_cases/BalancePinUseCases';
import { CaptchaRepository } from '@/state/sign_in/repositories/CaptchaRepository';
import { LoginRepository } from '@/state/sign_in/repositories/LoginRepository';
import { PasswordRepository } from '@/state/sign_in/repositories/PasswordRepository';
import { RegisterRepository } from '@/state/sign_in/repositories/RegisterRepository';
import { VerificationRepository } from '@/state/sign_in/repositories/VerificationRepository';
import {
  CaptchaControllerKey,
  CaptchaUseCasesKey,
  ChangePasswordControllerKey,
  EmailVerificationControllerKey,
  LoginControllerKey,
  LoginUseCasesKey,
  PasswordUseCasesKey,
  PhoneVerificationControllerKey,
  RegisterControllerKey,
  RegisterUseCasesKey,
  ResetPasswordControllerKey,
  signInChain,
  VerificationOptionsControllerKey,
  VerificationUseCasesKey,
} from '@/state/sign_in/signInKeys';
import { CaptchaRemoteSource } from '@/state/sign_in/sources/CaptchaRemoteSource';
import { LoginRemoteSource } from '@/state/sign_in/sources/LoginRemoteSource';
import { PasswordRemoteSource } from '@/state/sign_in/sources/PasswordRemoteSource';
import { RegisterRemoteSource } from '@/state/sign_in/sources/RegisterRemoteSource';
import { VerificationRemoteSource } from '@/state/sign_in/sources/VerificationRemoteSource';
import { LaunchRepository } from '@/app/launch/repositories/LaunchRepository';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import { launchChain, LaunchControllerKey, LaunchUseCasesKey } from '@/app/launch/launchKeys';
import { registerAppInMemory } from '@/app/testing/registerAppInMemory';

/**
 * With 'shared', two look-ups return the same object; with 'per look-up', they return two. The
 * words also end up in the test titles, as in "LocalStore is registered under its own name,
 * shared".
 */
type Lifetime = 'shared' | 'per look-up';
/**
 * The order of the tuple matters: it.each spreads a row into the test's parameters, and the first
 * two values fill the two placeholders of the title.
 */
type Row = [name: string, lifetime: Lifetime, key: Key<unknown>];

/**
 * The names are written out rather than read from the keys; otherwise the name test below would
 * compare a key with itself.
 */
const core: Row[] = [
  ['PreferencesInstance', 'shared', PreferencesInstance],
  ['LocalStore', 'shared', LocalStore],
  ['EncryptedStoreHandle', 'shared', EncryptedStoreHandle],
  ['SecureStore', 'shared', SecureStore],
  ['AuthInterceptor', 'shared', AuthInterceptor],
  ['ApiClient', 'shared', ApiClient],
];

/** Each chain with its source, repository and use cases, in the order they register. */
const chains: [chain: string, source: Key<unknown>, repository: Key<unknown>, useCases: Key<unknown>][] = [
  ['Launch', LaunchRemoteSource, LaunchRepository, LaunchUseCasesKey],
  ['Login', LoginRemoteSource, LoginRepository, LoginUseCasesKey],
  ['Register', RegisterRemoteSource, RegisterRepository, RegisterUseCasesKey],
  ['Terms', TermsRemoteSource, TermsRepository, TermsUseCasesKey],
  ['PrivacyPolicy', PrivacyPolicyRemoteSource, PrivacyPolicyRepository, PrivacyPolicyUseCasesKey],
  ['Verification', VerificationRemoteSource, VerificationRepository, VerificationUseCasesKey],
  ['Password', PasswordRemoteSource, PasswordRepository, PasswordUseCasesKey],
  ['Captcha', CaptchaRemoteSource, CaptchaRepository, CaptchaUseCasesKey],
  ['RestrictedMode', RestrictedModeLocalSource, RestrictedModeRepository, RestrictedModeUseCasesKey],
  ['MainAddress', MainAddressRemoteSource, MainAddressRepository, MainAddressUseCases],
  ['Cart', CartRemoteSource, CartRepositoryKey, CartUseCasesKey],
  ['Address', AddressRemoteSource, AddressRepository, AddressUseCasesKey],
  ['Banner', BannerRemoteSource, BannerRepository, BannerUseCasesKey],
  ['Balance', BalanceRemoteSource, BalanceRepository, BalanceUseCasesKey],
  ['Category', CategoryRemoteSource, CategoryRepository, CategoryUseCasesKey],
  ['Market', MarketRemoteSource, MarketRepository, MarketUseCasesKey],
  ['Product', ProductRemoteSource, ProductRepository, ProductUseCasesKey],
  ['Merchant', MerchantRemoteSource, MerchantRepository, MerchantUseCasesKey],
  ['Location', LocationLocalSource, LocationRepository, LocationUseCasesKey],
  ['Payment', PaymentRemoteSource, PaymentRepository, PaymentUseCasesKey],
  ['Order', OrderRemoteSource, OrderRepository, OrderUseCasesKey],
  ['Notification', NotificationRemoteSource, NotificationRepository, NotificationUseCasesKey],
  ['Account', AccountRemoteSource, AccountRepository, AccountUseCasesKey],
  ['Faq', FaqRemoteSource, FaqRepository, FaqUseCasesKey],
  ['PlaceSearch', PlaceSearchRemoteSource, PlaceSearchRepository, PlaceSearchUseCasesKey],
  ['BalancePin', BalancePinRemoteSource, BalancePinRepository, BalancePinUseCases],
  ['Camera', CameraLocalSource, CameraRepository, CameraUseCasesKey],
  ['SearchHistory', SearchHistoryLocalSource, SearchHistoryRepository, SearchHistoryUseCasesKey],
  ['AreaFilter', AreaFilterLocalSource, AreaFilterRepository, AreaFilterUseCasesKey],
  ['Chat', ChatRemoteSource, ChatRepository, ChatUseCasesKey],
  ['Tracking', TrackingRemoteSource, TrackingRepository, TrackingUseCasesKey],
  ['Review', ReviewRemoteSourceKey, ReviewRepositoryKey, ReviewUseCasesKey],
  ['Checkout', CheckoutRemoteSource, CheckoutRepository, CheckoutUseCasesKey],
  ['Delivery', DeliveryRemoteSource, DeliveryRepository, DeliveryUseCasesKey],
  ['Voucher', VoucherRemoteSource, VoucherRepository, VoucherUseCasesKey],
];

// Sources that read a store or a device facility are local sources; every other one talks to the backend.
const localSources = new Set(['RestrictedMode', 'Location', 'Camera', 'SearchHistory', 'AreaFilter']);
/**
 * Builds the name that the source's key must carry: 'Camera' gives CameraLocalSource, 'Cart' gives
 * CartRemoteSource. A new chain with a local source has to be added to the set as well, or its row
 * expects a Remote name and the name test fails.
 */
const sourceName = (chain: string) => `${chain}${localSources.has(chain) ? 'Local' : 'Remote'}Source`;

/**
 * The pairs leave out the lifetime because it is the same for all controllers; the map at the end
 * puts it in the middle, so that CartController becomes ['CartController', 'per look-up',
 * CartControllerKey]. The const assertion keeps each pair a tuple, without which the destructured
 * name and key would both have the type of either.
 */
const controllers: Row[] = (
  [
    ['LocalSearchController', LocalSearchControllerKey],
    ['LaunchController', LaunchControllerKey],
    ['LoginController', LoginControllerKey],
    ['RegisterController', RegisterControllerKey],
    ['TermsController', TermsControllerKey],
    ['PrivacyPolicyController', PrivacyPolicyControllerKey],
    ['VerificationOptionsController', VerificationOptionsControllerKey],
    ['PhoneVerificationController', PhoneVerificationControllerKey],
    ['EmailVerificationController', EmailVerificationControllerKey],
    ['ResetPasswordController', ResetPasswordControllerKey],
    ['ChangePasswordController', ChangePasswordControllerKey],
    ['CaptchaController', CaptchaControllerKey],
    ['MainTabController', MainTabControllerKey],
    ['MainAddressController', MainAddressControllerKey],
    ['CartController', CartControllerKey],
    ['AddressBookController', AddressBookControllerKey],
    ['BannerController', BannerControllerKey],
    ['BalanceController', BalanceControllerKey],
    ['CategoryController', CategoryControllerKey],
    ['MarketController', MarketControllerKey],
    ['ProductController', ProductControllerKey],
    ['MerchantController', MerchantControllerKey],
    ['LocationController', LocationControllerKey],
    ['PaymentController', PaymentControllerKey],
    ['OrderListController', OrderListControllerKey],
    ['NotificationController', NotificationControllerKey],
    ['AccountController', AccountControllerKey],
    ['FaqController', FaqControllerKey],
    ['PlaceSearchController', PlaceSearchControllerKey],
    ['BalancePinController', BalancePinControllerKey],
    ['CameraController', CameraControllerKey],
    ['SearchHistoryController', SearchHistoryControllerKey],
    ['AreaFilterController', AreaFilterControllerKey],
    ['UiFlagController', UiFlagControllerKey],
    ['ChatController', ChatControllerKey],
    ['TrackingController', TrackingControllerKey],
    ['ReviewController', ReviewControllerKey],
    ['VoucherController', VoucherControllerKey],
    ['CheckoutController', CheckoutControllerKey],
  ] as const
).map(([name, key]): Row => [name, 'per look-up', key]);

/**
 * The chains are walked three times, so the rows list the sources first, then the repositories,
 * then the use cases. The gaps in the destructuring skip the tuple's other members. Cart, for
 * example, yields CartRemoteSource, CartRepository and CartUseCases, all of them shared.
 */
const table: Row[] = [
  ...core,
  ...chains.map(([chain, source]): Row => [sourceName(chain), 'shared', source]),
  ...chains.map(([chain, , repository]): Row => [`${chain}Repository`, 'shared', repository]),
  ...chains.map(([chain, , , useCases]): Row => [`${chain}UseCases`, 'shared', useCases]),
  ...controllers,
];

/** Registered besides the table: the account pages' ways out. */
const beyondTheTable = [AccountDestinationsKey];

const lateChains: LateModule<unknown>[] = [
  sharedControllers,
  launchChain,
  cameraChain,
  signInChain,
  contentChain,
  accountChain,
  addressBookChain,
  locationChain,
  placeSearchChain,
  cartChain,
  checkoutChain,
  voucherChain,
  bannerChain,
  homeChain,
  searchChain,
  catalogChain,
  categoryChain,
  balanceChain,
  orderChain,
  trackingChain,
  reviewChain,
  chatChain,
];

// Runs once for the file, since the tests only look instances up and do not write to them. The
// limit of 60,000 ms leaves room for loading the order pages and all the late chains, which can
// outlast the default for hooks.
beforeAll(async () => {
  // Comes first, because the steps after it add to the locator that this call fills or wait for
  // what it holds.
  await registerAppInMemory();
  // The tracking chain registers when the order pages' module loads (the first opening of an order page),
  // and the review chain at the first review page's controllers: both keep their code off the first page.
  await import('@/app/orders/orderPages');
  // Called directly, as no review page is opened here. Without it the four review rows (source,
  // repository, use cases and controller) would have no registration behind them.
  registerReview();
  // Waits after the last registration and before the first synchronous look-up, so that late
  // registrations are covered too.
  await serviceLocator.allReady();
  // The chains load side by side. If one request is rejected, the setup fails as a whole, so no
  // test runs against a half-loaded app.
  await Promise.all(lateChains.map((chain) => chain.request()));
}, 60_000);

/** The class an instance was made as; a lazily loaded stand-in shows only the key it stands for. */
const madeAs = (instance: unknown) =>
  (instance as Record<symbol, unknown>)[lazyStandIn] === true
    ? undefined
    : (instance as object).constructor.name;

describe('the app’s registrations', () => {
  it('are 150: the two stores, then the encrypted store, SecureStore, AuthInterceptor, ApiClient, 35 chains of three and 39 controllers', () => {
    // The parts are counted before the sum, so a change shows up at the part it belongs to. A new
    // chain raises 35 by one and 150 by three, while a new controller raises 39 and 150 by one
    // each; the title names these numbers as well.
    expect(core).toHaveLength(6);
    expect(chains).toHaveLength(35);
    expect(controllers).toHaveLength(39);
    // 6 core rows + 35 × 3 chain rows + 39 controllers = 150.
    expect(table).toHaveLength(150);
    // A set drops duplicates, so a row copied without changing its name would leave 149 here
    // although the table's length is still right.
    expect(new Set(table.map(([name]) => name)).size).toBe(150);
  });

  it('hold every key of the table and, besides, only the shell’s orders tab and the account pages’ ways out', () => {
    const registered = serviceLocator.keys;
    // The lengths are compared as well as the sets, because a set would hide a key listed twice.
    // Here that means 150 rows and one key beyond them, 151 in all.
    expect(registered).toHaveLength(table.length + beyondTheTable.length);
    // Fails in both directions, for a key registered without a row and for a row without a
    // registration. Sets ignore order, so the modules may register in a different order from the
    // table's.
    expect(new Set(registered)).toEqual(new Set([...table.map(([, , key]) => key), ...beyondTheTable]));
  });

  it.each(table)('%s is registered under its own name, %s', (name, lifetime, key) => {
    // A class used as a key has its name from its declaration, while a token has to carry one.
    // CartRepositoryKey, for instance, must be named 'CartRepository', without the suffix of the
    // constant.
    expect(key.name).toBe(name);
    // Two look-ups are enough to tell the lifetimes apart, because toBe compares identity and not
    // content.
    const first = serviceLocator.get<unknown>(key);
    const second = serviceLocator.get<unknown>(key);
    if (lifetime === 'shared') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    // An implementation carries the suffix Impl; the empty chains' types and everything else are their own.
    const made = madeAs(first);
    if (made !== undefined) expect([name, `${name}Impl`]).toContain(made);
  });

  it('give two controllers of one type the same use cases', () => {
    // The cast lets the test read the controller's fields without knowing their names.
    // Object.values sees fields marked private in TypeScript, but not fields declared with a
    // leading #.
    const one = serviceLocator.get(CheckoutControllerKey) as unknown as Record<string, unknown>;
    const other = serviceLocator.get(CheckoutControllerKey) as unknown as Record<string, unknown>;
    // Without this check the test would prove nothing for a shared controller, since an object has
    // all its field values in common with itself.
    expect(other).not.toBe(one);
    // Keeps the values that both controllers hold, with objects compared by identity. Equal
    // primitives, such as a false in both, stay in the list too.
    const shared = Object.values(one).filter((value) => Object.values(other).includes(value));
    // arrayContaining asks only that the three use cases be among the common values, so the
    // primitives and further shared objects do no harm, nor does the order of the fields.
    expect(shared).toEqual(
      expect.arrayContaining([
        serviceLocator.get(CheckoutUseCasesKey),
        serviceLocator.get(OrderUseCasesKey),
        serviceLocator.get(DeliveryUseCasesKey),
      ]),
    );
  });
});

describe('the tab shell’s four tabs', () => {
  // The home tab is drawn by the shell itself; the other three load with their first choice.
  it('load the real pages when first chosen: the orders tab, the chat list and the account page', async () => {
    // Promise.all keeps the order of its input, so the three names match their loaders whichever
    // finishes first.
    const [orders, chat, account] = await Promise.all([
      mainTabLoaders.loadOrdersTab(),
      mainTabLoaders.loadChatListTab(),
      mainTabLoaders.loadAccountTab(),
    ]);
    // Importing a module again gives the same module instance, so toBe compares the very same
    // component; a wrapper or a placeholder in the loader would fail.
    expect(orders.default).toBe((await import('@/features/orders/pages/OrdersTabPage')).default);
    // This page and the account page are compared with named exports, yet the loaders must offer
    // them as default, like the orders tab.
    expect(chat.default).toBe((await import('@/features/chat/pages/ChatListPage')).ChatListPage);
    expect(account.default).toBe((await import('@/features/account/pages/AccountPage')).AccountPage);
  });

  it('leave no stand-in marked with the page it stands for: the account page’s own mark is the only one', () => {
    // Goes up from this test's own folder, src/app, to src, so the search does not depend on the
    // directory the tests are started from.
    const source = join(import.meta.dirname, '..');
    // The recursive listing gives paths relative to src and includes directories, which the
    // extension filter sorts out. Test files are left out because this one contains the marker's
    // text itself. The search is for plain text, so even a mention in a comment counts as a mark.
    const marked = readdirSync(source, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => readFileSync(join(source, file), 'utf8').includes('data-tab-page'));
    // The listing uses the platform's path separator, so the expected path is built with join
    // instead of being written with slashes.
    expect(marked).toEqual([join('features', 'account', 'pages', 'AccountPage.tsx')]);
    // Reached only when the list has exactly one entry, so marked[0] exists. The search above
    // matched the attribute's name alone; this also checks its value.
    expect(readFileSync(join(source, marked[0]), 'utf8')).toMatch(/data-tab-page="AccountPage"/);
  });
});
