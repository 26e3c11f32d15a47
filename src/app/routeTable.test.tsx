import { act, render, screen, waitFor } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { Controller } from '@/core/state/Controller';
import { routeFor, routeTableNames } from '@/app/routeFor';
import { themeChunk } from '@/app/theme/AppThemeScope';
import { registerTracking } from '@/state/orders/registerTracking';
import { registerAppInMemory } from '@/app/testing/registerAppInMemory';

// The pages themselves stay undrawn: this table is about which page a name builds and what it is given.
vi.mock('react', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  lazy: () => () => null,
}));

const table: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['/initialize', ['ChatController', 'LocationController', 'LaunchController', 'NotificationController']],
  ['/register', ['RegisterController']],
  ['/termsConditions', ['TermsController']],
  ['/privacyPolicy', ['PrivacyPolicyController']],
  ['/verification', ['VerificationOptionsController']],
  ['/phoneVerification', ['PhoneVerificationController']],
  ['/login', ['LoginController']],
  ['/forgotPass', ['ResetPasswordController']],
  ['/captcha', ['CaptchaController']],
  [
    '/main',
    [
      'MainTabController',
      'MainAddressController',
      'CartController',
      'LocationController',
      'ChatController',
      'OrderListController',
      'BannerController',
      'MarketController',
      'UiFlagController',
      'BalanceController',
      'ProductController',
      // The shell's own: it looks up the product of a tapped promotion, apart from the home tab's list.
      'ProductController',
      'CategoryController',
      'CheckoutController',
      // The account, payment and notification controllers come at their first use, after the first draw.
    ],
  ],
  [
    '/home',
    [
      'ChatController',
      'LocationController',
      'CartController',
      'MainAddressController',
      'OrderListController',
      'MarketController',
      'BannerController',
      'BalanceController',
      'ProductController',
      'CategoryController',
      'CheckoutController',
    ],
  ],
  [
    '/kavira',
    [
      'LocationController',
      'CartController',
      'MainTabController',
      'UiFlagController',
      'MarketController',
      'LocalSearchController',
      'ProductController',
      'SearchHistoryController',
      'MerchantController',
    ],
  ],
  ['/filter', ['AreaFilterController', 'LocalSearchController']],
  ['/chat', ['ChatController', 'MarketController', 'UiFlagController']],
  ['/cart', ['CartController', 'OrderListController', 'CheckoutController']],
  ['/checkout', ['OrderListController', 'CheckoutController']],
  ['/voucher', ['VoucherController']],
  ['/payment', ['OrderListController', 'AccountController', 'PaymentController', 'BalanceController']],
  ['/bill', ['PaymentController']],
  // Without the cart controller, which the page would hold without ever using it.
  ['/category', ['LocalSearchController', 'CategoryController']],
  [
    '/market',
    [
      'CartController',
      'LocationController',
      'UiFlagController',
      'LocalSearchController',
      'MarketController',
      'MerchantController',
    ],
  ],
  ['/merchant', ['CartController', 'LocalSearchController', 'UiFlagController', 'MerchantController']],
  [
    '/product',
    [
      'CartController',
      'LocalSearchController',
      'UiFlagController',
      'ProductController',
      'MerchantController',
    ],
  ],
  ['/camera', ['CameraController']],
  ['/address', ['LocationController', 'LocalSearchController', 'AddressBookController']],
  ['/places', ['PlaceSearchController']],
  ['/maps', ['LocationController']],
  ['/faq', ['FaqController']],
  ['/bannerDetail', ['BannerController', 'UiFlagController']],
  ['/balanceHistory', ['UiFlagController', 'BalanceController']],
  ['/balanceHistoryDetail', ['BalanceController']],
  ['/createAddressForm', ['LocationController', 'AddressBookController']],
  ['/updateAddressForm', ['LocationController', 'AddressBookController']],
  ['/editAccount', ['AccountController']],
  ['/emailVerification', ['EmailVerificationController']],
  ['/createBalancePIN', ['BalancePinController']],
  ['/updateBalancePIN', ['BalancePinController']],
  ['/createVerificationBalancePIN', ['BalancePinController']],
  ['/updateVerificationBalancePIN', ['BalancePinController']],
  ['/verificationBalancePIN', ['BalancePinController']],
  ['/changePass', ['ChangePasswordController']],
  ['/orderDetail', ['ChatController', 'CartController', 'OrderListController', 'PaymentController']],
  ['/productDetail', ['CartController', 'ChatController', 'UiFlagController', 'ProductController']],
  ['/conversation', ['ChatController', 'UiFlagController']],
  ['/tracking', ['TrackingController']],
  ['/review', ['ReviewController']],
  ['/orderReceipt', ['OrderListController']],
  ['/referral', []],
  ['/paymentMethod', ['PaymentController']],
  ['/deliveryTime', ['CheckoutController']],
  ['/magnifier', []],
  ['/notification', ['UiFlagController', 'NotificationController']],
  ['/productReview', ['UiFlagController']],
  ['/merchantLocation', ['LocationController', 'MerchantController']],
  ['/message', []],
  ['/', []],
  ['/link', ['ChatController', 'MarketController', 'LaunchController']],
  ['/video', []],
];

/** The lists of the pages that refuse an empty one. */
const sampleLists: Readonly<Record<string, unknown[]>> = {
  '/phoneVerification': ['captcha-key', 'sms', 'C0DE12', '81234567890', true],
};

/** Routes of development and test builds only, which journeys use. */
const testBuildOnly = ['/skeletonGallery', '/messageViewGallery'];

class Caught extends Component<{ children: ReactNode; onError(error: unknown): void }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The class names of the controllers that the locator handed out, in the order it handed them out. */
function recordControllers(): string[] {
  const made: string[] = [];
  const get = serviceLocator.get.bind(serviceLocator);
  vi.spyOn(serviceLocator, 'get').mockImplementation(((key: never) => {
    const found = get(key);
    if (found instanceof Controller) made.push(found.constructor.name);
    return found;
  }) as typeof serviceLocator.get);
  return made;
}

beforeAll(async () => {
  await themeChunk.request();
  // Registers the tracking chain as it loads, once: each test's fresh locator gets it again below.
  await import('@/app/orders/orderPages');
});

beforeEach(async () => {
  await registerAppInMemory();
  registerTracking();
  await serviceLocator.allReady();
});

afterEach(() => vi.restoreAllMocks());

describe('the route table', () => {
  it('holds each of the 58 names once, and besides them only the test build’s own pages', () => {
    expect(new Set(routeTableNames).size).toBe(routeTableNames.length);
    expect([...routeTableNames].sort()).toEqual([...table.map(([name]) => name), ...testBuildOnly].sort());
  });

  it.each(table)('builds %s with its controllers, each new, in this order: %j', async (name, controllers) => {
    const made = recordControllers();
    const errors: unknown[] = [];
    const built = routeFor(name).build(sampleLists[name] ?? []);
    // The start page draws at once and starts the launch: its builder alone shows what it is given.
    if (name !== '/') {
      const { unmount } = await act(async () =>
        render(
          <Caught onError={(error) => errors.push(error)}>
            <Suspense>{built.view}</Suspense>
          </Caught>,
        ),
      );
      // A chain's first load can take seconds on a busy machine.
      await waitFor(() => expect(made.length).toBeGreaterThanOrEqual(controllers.length), {
        timeout: 15_000,
      }).catch(() => undefined);
      // Nothing more comes once the page's code is there.
      await new Promise((resolve) => setTimeout(resolve, 20));
      unmount();
    }
    built.dispose();
    expect(made).toEqual(controllers);
    expect(errors).toEqual([]);
  });

  it.each(table.filter(([name]) => name !== '/').flatMap(([name]) => [`${name}/`, capitalised(name)]))(
    'shows the unknown-route view for %j',
    async (name) => {
      render(<Suspense>{routeFor(name).build(undefined).view}</Suspense>);
      expect(await screen.findByText('Terjadi kesalahan')).toBeInTheDocument();
    },
  );
});

/** The name with its first letter as a capital: "/kavira" → "/Kavira". */
function capitalised(name: string): string {
  return `/${name.charAt(1).toUpperCase()}${name.slice(2)}`;
}
