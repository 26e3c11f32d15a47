/*
 * Runs shared links through a real navigator and checks which page opens, with which arguments,
 * and that the link page is gone at the end. Each navigation case calls linkPage first, which
 * installs a navigator and sets the handle that sari then puts into the options. The later groups
 * check the id parser and the routes' conversion between named arguments and positional lists.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation/appNavigator';
import { Navigator } from '@/core/navigation/Navigator';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import {
  linkId,
  type LinkPageHandle,
  openSharedLink,
  type SharedLinkOptions,
} from '@/features/catalog/pages/openSharedLink';
import { productDetailRoute, productListRoute } from '@/routes/catalogRoutes';

const chatClient = new FakeChatClient();
const chatAccount = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };

/**
 * Stacks "/initialize" and "/link" on a navigator whose pages draw nothing, then installs it as
 * the app's navigator so that openSharedLink pushes onto it.
 */
function linkPage() {
  const navigator = new Navigator(() => ({
    kind: 'plain',
    build: () => ({ view: null, dispose: () => undefined }),
  }));
  navigator.push('/initialize');
  navigator.push('/link');
  // Kept by entry and not by position, so the handle still closes the link page when another page
  // lies above it.
  const linkEntry = navigator.current!;
  appNavigator.install(navigator);
  linkPageHandle = {
    mounted: () => navigator.isPresent(linkEntry),
    close: () => navigator.remove(linkEntry),
  };
  const names = () => navigator.entries.map((entry) => entry.name);
  return { navigator, names };
}

/** The handle of the link page that `linkPage` pushed last. */
let linkPageHandle: LinkPageHandle;

/**
 * Reads linkPageHandle at the moment of the call, so linkPage must have run before it in the same
 * test. An undefined key leaves the query out altogether, while an empty one gives "?key=".
 */
const sari = (key: string | undefined, fields: Partial<SharedLinkOptions> = {}): SharedLinkOptions => ({
  buyerId: 7,
  mainAddressId: 11,
  marketIds: [3, 4],
  pushPermitted: true,
  phone: '6281234567890',
  chatAccount,
  chatClient,
  link: new URL(`https://share.velmo.example/produk.html${key === undefined ? '' : `?key=${key}`}`),
  userId: 1,
  page: linkPageHandle,
  ...fields,
});

// Takes the navigator out again so that one test's page stack does not reach the next.
afterEach(() => appNavigator.install(undefined));

describe('openSharedLink', () => {
  it('opens a product key as the product detail, then closes the link page once it is closed', async () => {
    const { navigator, names } = linkPage();
    // Not awaited here: the promise settles once the opened page is closed, so awaiting before the
    // pop would hang the test. The page is already pushed when the call returns, which lets the
    // next line look at the stack.
    const opened = openSharedLink(sari('123'));
    expect(names()).toEqual(['/initialize', '/link', '/productDetail']);
    expect(navigator.current?.args).toEqual([
      1,
      123,
      chatAccount,
      chatClient,
      true,
      [3, 4],
      7,
      '6281234567890',
      11,
    ]);
    navigator.pop();
    await opened;
    expect(names()).toEqual(['/initialize']);
  });

  // The key is split at "-" and just the first two parts count, so "-lagi" is ignored. The kind is
  // joined by underscores and survives the split, and "0045" reads as 45.
  it.each(['45-BY_MERCHANT_ID', '45-BY_MERCHANT_ID-lagi', '0045-BY_MERCHANT_ID'])(
    "opens the merchant key %j as the merchant's products",
    async (key) => {
      const { navigator, names } = linkPage();
      const opened = openSharedLink(sari(key));
      const list = navigator.current!.args!;
      expect([names().at(-1), list.length, list[0], list[1], list[2], list[3]]).toEqual([
        '/product',
        18,
        1,
        'BY_MERCHANT_ID',
        undefined,
        45,
      ]);
      // The list's 18 slots are 4 leading values, 8 unset ones and 6 for the chat, push and buyer
      // details.
      expect(list.slice(4, 12)).toEqual(new Array(8).fill(undefined));
      expect(list.slice(12)).toEqual([chatAccount, chatClient, true, 7, '6281234567890', 11]);
      navigator.pop();
      await opened;
      expect(names()).toEqual(['/initialize']);
    },
  );

  // In a query "+" decodes to a space, so "+12" arrives as " 12" and fails the digits test.
  // "9007199254740993" is all digits but lies beyond the exact integers.
  it.each([
    ['another kind', '45-PROMO'],
    ['merchant 0', '0-BY_MERCHANT_ID'],
    ['no merchant id', '-BY_MERCHANT_ID'],
    ['no kind', '45-'],
    ['letters', 'abc'],
    ['digits then letters', '12abc'],
    ['a sign', '+12'],
    ['an exponent', '1e3'],
    ['product 0', '0'],
    ['a number beyond exact integers', '9007199254740993'],
    ['an empty key', ''],
    ['no key', undefined],
  ])('closes the link page at once for %s', async (_case, key) => {
    const { names } = linkPage();
    await openSharedLink(sari(key));
    expect(names()).toEqual(['/initialize']);
  });

  // Here the keys are usable, so the buyer's ids or the absent link decide the outcome.
  it.each([
    ['a signed-out buyer, product key', '123', { userId: 0, buyerId: 0 }],
    ['a signed-out buyer, merchant key', '45-BY_MERCHANT_ID', { userId: 0 }],
    ['a negative buyer id, merchant key', '45-BY_MERCHANT_ID', { buyerId: -1 }],
    ['no link', '123', { link: undefined }],
  ])('closes the link page for %s', async (_case, key, fields) => {
    const { names } = linkPage();
    await openSharedLink(sari(key, fields));
    expect(names()).toEqual(['/initialize']);
  });
});

// Number() alone would read " 12" as 12 and "0x1F" as 31; the digits test rejects both first.
// 9007199254740991 is the largest exact integer, so the next one up gives undefined.
describe('linkId', () => {
  it.each([
    ['123', 123],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', undefined],
    [' 12', undefined],
    ['0x1F', undefined],
  ])('reads %j as %j', (text, id) => {
    expect(linkId(text)).toBe(id);
  });
});

describe('the product routes', () => {
  it('read their lists back to the same arguments', () => {
    const detail = {
      userId: 1,
      productId: 123,
      chatAccount,
      chatClient,
      pushPermitted: true,
      nearbyMarketIds: [3],
      buyerId: 7,
      phone: '628',
      mainAddressId: 11,
    };
    expect(productDetailRoute.fromList(productDetailRoute.toList(detail))).toEqual(detail);
    // The optional fields are left out on purpose to be compared loosely: toEqual treats a missing
    // field and an undefined one as equal.
    const products = {
      userId: 1,
      mode: 'BY_MERCHANT_ID' as const,
      merchantId: 45,
      buyerId: 7,
      mainAddressId: 11,
    };
    expect(productListRoute.fromList(productListRoute.toList(products))).toEqual(products);
  });

  // The list also stops after six entries. Ids of the wrong type or absent fall back to 0, which
  // openSharedLink treats as signed out, while the other fields become undefined.
  it('take only values of their kind from odd lists', () => {
    expect(productDetailRoute.fromList(['1', 'x', {}, 'client', 'ya', [1.5]])).toEqual({
      userId: 0,
      productId: 0,
      chatAccount: undefined,
      chatClient: undefined,
      pushPermitted: undefined,
      nearbyMarketIds: undefined,
      buyerId: 0,
      phone: undefined,
      mainAddressId: 0,
    });
  });
});
