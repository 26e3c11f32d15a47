import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { UiFlagController } from '@/core/controllers/UiFlagController';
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
import { LocalSearchController } from '@/ui_kit/controllers/LocalSearchController';
import { MainTabController } from '@/ui_kit/controllers/MainTabController';
import { RestrictedModeRepository } from '@/ui_kit/restricted_mode/repositories/RestrictedModeRepository';
import { RestrictedModeLocalSource } from '@/ui_kit/restricted_mode/sources/RestrictedModeLocalSource';
import { RestrictedModeUseCases } from '@/ui_kit/restricted_mode/use_cases/RestrictedModeUseCases';
import { AccountDestinationsKey } from '@/features/account/AccountDestinations';
import { loadAccountTab } from '@/features/account/accountTab';
import { AccountControllerKey, AccountUseCasesKey, accountChain } from '@/features/account/accountKeys';
import {
  contentChain,
  FaqControllerKey,
  FaqUseCasesKey,
  PrivacyPolicyControllerKey,
  PrivacyPolicyUseCasesKey,
  TermsControllerKey,
  TermsUseCasesKey,
} from '@/features/account/contentKeys';
import { AccountRepository } from '@/features/account/repositories/AccountRepository';
import { FaqRepository } from '@/features/account/repositories/FaqRepository';
import { PrivacyPolicyRepository } from '@/features/account/repositories/PrivacyPolicyRepository';
import { TermsRepository } from '@/features/account/repositories/TermsRepository';
import { AccountRemoteSource } from '@/features/account/sources/AccountRemoteSource';
import { FaqRemoteSource } from '@/features/account/sources/FaqRemoteSource';
import { PrivacyPolicyRemoteSource } from '@/features/account/sources/PrivacyPolicyRemoteSource';
import { TermsRemoteSource } from '@/features/account/sources/TermsRemoteSource';
import {
  AddressBookControllerKey,
  addressBookChain,
  MainAddressControllerKey,
} from '@/features/addresses/addressBookKeys';
import { LocationControllerKey, LocationUseCasesKey, locationChain } from '@/features/addresses/locationKeys';
import {
  PlaceSearchControllerKey,
  PlaceSearchUseCasesKey,
  placeSearchChain,
} from '@/features/addresses/placeSearchKeys';
import { AddressRepository } from '@/features/addresses/repositories/AddressRepository';
import { LocationRepository } from '@/features/addresses/repositories/LocationRepository';
import { MainAddressRepository } from '@/features/addresses/repositories/MainAddressRepository';
import { PlaceSearchRepository } from '@/features/addresses/repositories/PlaceSearchRepository';
import { AddressRemoteSource } from '@/features/addresses/sources/AddressRemoteSource';
import { LocationLocalSource } from '@/features/addresses/sources/LocationLocalSource';
import { MainAddressRemoteSource } from '@/features/addresses/sources/MainAddressRemoteSource';
import { PlaceSearchRemoteSource } from '@/features/addresses/sources/PlaceSearchRemoteSource';
import { AddressUseCases } from '@/features/addresses/use_cases/AddressUseCases';
import { MainAddressUseCases } from '@/features/addresses/use_cases/MainAddressUseCases';
import { catalogChain, ProductControllerKey, ProductUseCasesKey } from '@/features/catalog/catalogKeys';
import { CategoryControllerKey, CategoryUseCasesKey, categoryChain } from '@/features/catalog/categoryKeys';
import { CategoryRepository } from '@/features/catalog/repositories/CategoryRepository';
import { ProductRepository } from '@/features/catalog/repositories/ProductRepository';
import { CategoryRemoteSource } from '@/features/catalog/sources/CategoryRemoteSource';
import { ProductRemoteSource } from '@/features/catalog/sources/ProductRemoteSource';
import {
  chatChain,
  ChatControllerKey,
  ChatUseCasesKey,
  NotificationControllerKey,
  NotificationUseCasesKey,
} from '@/features/chat/chatKeys';
import { loadChatListTab } from '@/features/chat/chatListTab';
import { ChatRepository } from '@/features/chat/repositories/ChatRepository';
import { NotificationRepository } from '@/features/chat/repositories/NotificationRepository';
import { ChatRemoteSource } from '@/features/chat/sources/ChatRemoteSource';
import { NotificationRemoteSource } from '@/features/chat/sources/NotificationRemoteSource';
import {
  CartControllerKey,
  cartChain,
  CartRepositoryKey,
  CartUseCasesKey,
} from '@/features/checkout/cartKeys';
import {
  CheckoutControllerKey,
  CheckoutUseCasesKey,
  checkoutChain,
  DeliveryUseCasesKey,
} from '@/features/checkout/checkoutKeys';
import { CheckoutRepository } from '@/features/checkout/repositories/CheckoutRepository';
import { DeliveryRepository } from '@/features/checkout/repositories/DeliveryRepository';
import { VoucherRepository } from '@/features/checkout/repositories/VoucherRepository';
import { CartRemoteSource } from '@/features/checkout/sources/CartRemoteSource';
import { CheckoutRemoteSource } from '@/features/checkout/sources/CheckoutRemoteSource';
import { DeliveryRemoteSource } from '@/features/checkout/sources/DeliveryRemoteSource';
import { VoucherRemoteSource } from '@/features/checkout/sources/VoucherRemoteSource';
import { VoucherControllerKey, voucherChain, VoucherUseCasesKey } from '@/features/checkout/voucherKeys';
import { BannerControllerKey, BannerUseCasesKey, bannerChain } from '@/features/home/bannerKeys';
import { homeChain, MarketControllerKey, MerchantControllerKey } from '@/features/home/homeKeys';
import { AreaFilterRepository } from '@/features/home/repositories/AreaFilterRepository';
import { BannerRepository } from '@/features/home/repositories/BannerRepository';
import { MarketRepository } from '@/features/home/repositories/MarketRepository';
import { MerchantRepository } from '@/features/home/repositories/MerchantRepository';
import { SearchHistoryRepository } from '@/features/home/repositories/SearchHistoryRepository';
import {
  AreaFilterControllerKey,
  AreaFilterUseCasesKey,
  SearchHistoryControllerKey,
  SearchHistoryUseCasesKey,
  searchChain,
} from '@/features/home/searchKeys';
import { AreaFilterLocalSource } from '@/features/home/sources/AreaFilterLocalSource';
import { BannerRemoteSource } from '@/features/home/sources/BannerRemoteSource';
import { MarketRemoteSource } from '@/features/home/sources/MarketRemoteSource';
import { MerchantRemoteSource } from '@/features/home/sources/MerchantRemoteSource';
import { SearchHistoryLocalSource } from '@/features/home/sources/SearchHistoryLocalSource';
import { MarketUseCases } from '@/features/home/use_cases/MarketUseCases';
import { MerchantUseCases } from '@/features/home/use_cases/MerchantUseCases';
import {
  OrderListControllerKey,
  OrdersTabPageKey,
  OrderUseCasesKey,
  orderChain,
} from '@/features/orders/orderKeys';
import { registerReview } from '@/features/orders/registerReview';
import { OrderRepository } from '@/features/orders/repositories/OrderRepository';
import { TrackingRepository } from '@/features/orders/repositories/TrackingRepository';
import {
  ReviewControllerKey,
  ReviewRemoteSourceKey,
  ReviewRepositoryKey,
  ReviewUseCasesKey,
  reviewChain,
} from '@/features/orders/reviewKeys';
import { OrderRemoteSource } from '@/features/orders/sources/OrderRemoteSource';
import { TrackingRemoteSource } from '@/features/orders/sources/TrackingRemoteSource';
import { trackingChain, TrackingControllerKey, TrackingUseCasesKey } from '@/features/orders/trackingKeys';
import {
  BalanceControllerKey,
  BalancePinControllerKey,
  BalanceUseCasesKey,
  balanceChain,
  PaymentControllerKey,
  PaymentUseCasesKey,
} from '@/features/payment/balanceKeys';
import { BalancePinRepository } from '@/features/payment/repositories/BalancePinRepository';
import { BalanceRepository } from '@/features/payment/repositories/BalanceRepository';
import { PaymentRepository } from '@/features/payment/repositories/PaymentRepository';
import { BalancePinRemoteSource } from '@/features/payment/sources/BalancePinRemoteSource';
import { BalanceRemoteSource } from '@/features/payment/sources/BalanceRemoteSource';
import { PaymentRemoteSource } from '@/features/payment/sources/PaymentRemoteSource';
import { BalancePinUseCases } from '@/features/payment/use_cases/BalancePinUseCases';
import { CaptchaRepository } from '@/features/sign_in/repositories/CaptchaRepository';
import { LoginRepository } from '@/features/sign_in/repositories/LoginRepository';
import { PasswordRepository } from '@/features/sign_in/repositories/PasswordRepository';
import { RegisterRepository } from '@/features/sign_in/repositories/RegisterRepository';
import { VerificationRepository } from '@/features/sign_in/repositories/VerificationRepository';
import {
  CaptchaControllerKey,
  ChangePasswordControllerKey,
  EmailVerificationControllerKey,
  LoginControllerKey,
  PhoneVerificationControllerKey,
  RegisterControllerKey,
  ResetPasswordControllerKey,
  signInChain,
  VerificationOptionsControllerKey,
} from '@/features/sign_in/signInKeys';
import { CaptchaRemoteSource } from '@/features/sign_in/sources/CaptchaRemoteSource';
import { LoginRemoteSource } from '@/features/sign_in/sources/LoginRemoteSource';
import { PasswordRemoteSource } from '@/features/sign_in/sources/PasswordRemoteSource';
import { RegisterRemoteSource } from '@/features/sign_in/sources/RegisterRemoteSource';
import { VerificationRemoteSource } from '@/features/sign_in/sources/VerificationRemoteSource';
import { CaptchaUseCases } from '@/features/sign_in/use_cases/CaptchaUseCases';
import { LoginUseCases } from '@/features/sign_in/use_cases/LoginUseCases';
import { PasswordUseCases } from '@/features/sign_in/use_cases/PasswordUseCases';
import { RegisterUseCases } from '@/features/sign_in/use_cases/RegisterUseCases';
import { VerificationUseCases } from '@/features/sign_in/use_cases/VerificationUseCases';
import { LaunchController } from '@/app/launch/controllers/LaunchController';
import { LaunchRepository } from '@/app/launch/repositories/LaunchRepository';
import { LaunchRemoteSource } from '@/app/launch/sources/LaunchRemoteSource';
import { LaunchUseCases } from '@/app/launch/use_cases/LaunchUseCases';
import { registerAppInMemory } from '@/app/testing/registerAppInMemory';

type Lifetime = 'shared' | 'per look-up';
type Row = [name: string, lifetime: Lifetime, key: Key<unknown>];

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
  ['Launch', LaunchRemoteSource, LaunchRepository, LaunchUseCases],
  ['Login', LoginRemoteSource, LoginRepository, LoginUseCases],
  ['Register', RegisterRemoteSource, RegisterRepository, RegisterUseCases],
  ['Terms', TermsRemoteSource, TermsRepository, TermsUseCasesKey],
  ['PrivacyPolicy', PrivacyPolicyRemoteSource, PrivacyPolicyRepository, PrivacyPolicyUseCasesKey],
  ['Verification', VerificationRemoteSource, VerificationRepository, VerificationUseCases],
  ['Password', PasswordRemoteSource, PasswordRepository, PasswordUseCases],
  ['Captcha', CaptchaRemoteSource, CaptchaRepository, CaptchaUseCases],
  ['RestrictedMode', RestrictedModeLocalSource, RestrictedModeRepository, RestrictedModeUseCases],
  ['MainAddress', MainAddressRemoteSource, MainAddressRepository, MainAddressUseCases],
  ['Cart', CartRemoteSource, CartRepositoryKey, CartUseCasesKey],
  ['Address', AddressRemoteSource, AddressRepository, AddressUseCases],
  ['Banner', BannerRemoteSource, BannerRepository, BannerUseCasesKey],
  ['Balance', BalanceRemoteSource, BalanceRepository, BalanceUseCasesKey],
  ['Category', CategoryRemoteSource, CategoryRepository, CategoryUseCasesKey],
  ['Market', MarketRemoteSource, MarketRepository, MarketUseCases],
  ['Product', ProductRemoteSource, ProductRepository, ProductUseCasesKey],
  ['Merchant', MerchantRemoteSource, MerchantRepository, MerchantUseCases],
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
const sourceName = (chain: string) => `${chain}${localSources.has(chain) ? 'Local' : 'Remote'}Source`;

const controllers: Row[] = (
  [
    ['LocalSearchController', LocalSearchController],
    ['LaunchController', LaunchController],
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
    ['MainTabController', MainTabController],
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
    ['UiFlagController', UiFlagController],
    ['ChatController', ChatControllerKey],
    ['TrackingController', TrackingControllerKey],
    ['ReviewController', ReviewControllerKey],
    ['VoucherController', VoucherControllerKey],
    ['CheckoutController', CheckoutControllerKey],
  ] as const
).map(([name, key]): Row => [name, 'per look-up', key]);

const table: Row[] = [
  ...core,
  ...chains.map(([chain, source]): Row => [sourceName(chain), 'shared', source]),
  ...chains.map(([chain, , repository]): Row => [`${chain}Repository`, 'shared', repository]),
  ...chains.map(([chain, , , useCases]): Row => [`${chain}UseCases`, 'shared', useCases]),
  ...controllers,
];

/** Registered besides the table: the tab shell's orders tab and the account pages' ways out. */
const beyondTheTable = [OrdersTabPageKey, AccountDestinationsKey];

const lateChains: LateModule<unknown>[] = [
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

beforeAll(async () => {
  await registerAppInMemory();
  // The tracking chain registers when the order pages' module loads (the first opening of an order page),
  // and the review chain at the first review page's controllers: both keep their code off the first page.
  await import('@/app/orders/orderPages');
  registerReview();
  await serviceLocator.allReady();
  await Promise.all(lateChains.map((chain) => chain.request()));
}, 60_000);

/** The class an instance was made as; a lazily loaded stand-in shows only the key it stands for. */
const madeAs = (instance: unknown) =>
  (instance as Record<symbol, unknown>)[lazyStandIn] === true
    ? undefined
    : (instance as object).constructor.name;

describe('the app’s registrations', () => {
  it('are 150: the two stores, then the encrypted store, SecureStore, AuthInterceptor, ApiClient, 35 chains of three and 39 controllers', () => {
    expect(core).toHaveLength(6);
    expect(chains).toHaveLength(35);
    expect(controllers).toHaveLength(39);
    expect(table).toHaveLength(150);
    expect(new Set(table.map(([name]) => name)).size).toBe(150);
  });

  it('hold every key of the table and, besides, only the shell’s orders tab and the account pages’ ways out', () => {
    const registered = serviceLocator.keys;
    expect(registered).toHaveLength(table.length + beyondTheTable.length);
    expect(new Set(registered)).toEqual(new Set([...table.map(([, , key]) => key), ...beyondTheTable]));
  });

  it.each(table)('%s is registered under its own name, %s', (name, lifetime, key) => {
    expect(key.name).toBe(name);
    const first = serviceLocator.get<unknown>(key);
    const second = serviceLocator.get<unknown>(key);
    if (lifetime === 'shared') expect(second).toBe(first);
    else expect(second).not.toBe(first);
    // An implementation carries the suffix Impl; the empty chains' types and everything else are their own.
    const made = madeAs(first);
    if (made !== undefined) expect([name, `${name}Impl`]).toContain(made);
  });

  it('give two controllers of one type the same use cases', () => {
    const one = serviceLocator.get(CheckoutControllerKey) as unknown as Record<string, unknown>;
    const other = serviceLocator.get(CheckoutControllerKey) as unknown as Record<string, unknown>;
    expect(other).not.toBe(one);
    const shared = Object.values(one).filter((value) => Object.values(other).includes(value));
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
    const [orders, chat, account] = await Promise.all([
      serviceLocator.get(OrdersTabPageKey)(),
      loadChatListTab(),
      loadAccountTab(),
    ]);
    expect(orders.default).toBe((await import('@/features/orders/pages/OrdersTabPage')).default);
    expect(chat.default).toBe((await import('@/features/chat/pages/ChatListPage')).ChatListPage);
    expect(account.default).toBe((await import('@/features/account/pages/AccountPage')).AccountPage);
  });

  it('leave no stand-in marked with the page it stands for: the account page’s own mark is the only one', () => {
    const source = join(import.meta.dirname, '..');
    const marked = readdirSync(source, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => readFileSync(join(source, file), 'utf8').includes('data-tab-page'));
    expect(marked).toEqual([join('features', 'account', 'pages', 'AccountPage.tsx')]);
    expect(readFileSync(join(source, marked[0]), 'utf8')).toMatch(/data-tab-page="AccountPage"/);
  });
});
