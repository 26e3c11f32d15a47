/*
 * Holds one argument list per route and the means to open a route with it and to see which pages
 * came up. A list travels from the test into the browser as plain data, where its "$" marks are
 * swapped for live objects before the test hook opens the route. Recording has to be set up before
 * the page loads, and opening needs a signed-in chat client. The list's order matters:
 * "/initialize" returns at intervals because a launch replaces the pages piled up so far, and
 * "/link" stands last because it leads on to a product's page.
 */
import type { Page } from '@playwright/test';

/**
 * A sample list for every route of the table. In-page values stand for what a journey cannot send as JSON:
 * "$client" and "$account" the shell's signed-in chat client and its account, "$room" Bu Imas's room, "$link"
 * a shared product link.
 */
export const routeSamples: ReadonlyArray<readonly [string, unknown[]]> = [
  ['/register', []],
  ['/termsConditions', []],
  ['/privacyPolicy', []],
  ['/verification', ['81234567890']],
  ['/phoneVerification', ['captcha-key', 'sms', 'C0DE12', '81234567890', true]],
  ['/login', []],
  ['/forgotPass', []],
  ['/captcha', []],
  ['/initialize', []],
  [
    '/main',
    [
      1,
      '$client',
      true,
      'Sari Wulandari',
      '6281234567890',
      '',
      7,
      11,
      '8808123456789',
      true,
      'SARI2024',
      null,
    ],
  ],
  ['/home', []],
  ['/kavira', [[], 1, 11, null, null, null, null, true, [3, 4, 5, 6], 7, '6281234567890']],
  ['/filter', []],
  ['/chat', []],
  ['/cart', [1, [3, 4], '$account', '$client', false, 7, '6281234567890', 11]],
  ['/checkout', [0, 520, 1, 7, 26000, '6281234567890', 11, false]],
  ['/voucher', []],
  ['/initialize', []],
  ['/payment', [false, 7, true]],
  ['/bill', ['880834567890', null, { id: 2, title: 'briva' }, true]],
  ['/category', []],
  ['/market', [[], null, 1, [{ id: 11, name: 'Rumah' }], true, 11, null, null, true, [], 7, '6281234567890']],
  [
    '/merchant',
    [1, 'BY_MARKET_ID', 3, null, 'Pasar Kosambi', null, null, false, 7, [3, 4], '6281234567890', 11],
  ],
  ['/product', [1, 'ALL', [3, 4], null, null, false, 7, '6281234567890', 11]],
  ['/camera', []],
  ['/address', ['6281234567890', 7, 11, 'Sari']],
  ['/places', []],
  ['/maps', [[-6.9175, 107.6091], 'VIEW']],
  ['/initialize', []],
  ['/faq', []],
  ['/bannerDetail', []],
  ['/balanceHistory', ['6281234567890', true, 7]],
  ['/balanceHistoryDetail', []],
  ['/createAddressForm', ['6281234567890', 7, 'Sari']],
  [
    '/updateAddressForm',
    [11, 'Rumah', [-6.9175, 107.6091], '6281234567890', 'Jl. Braga No. 12', 7, 'Sari', 'Sari Wulandari'],
  ],
  ['/editAccount', []],
  ['/emailVerification', ['sari@velmo.test']],
  ['/initialize', []],
  ['/createBalancePIN', []],
  ['/updateBalancePIN', []],
  ['/createVerificationBalancePIN', ['6281234567890', '246810']],
  ['/updateVerificationBalancePIN', ['6281234567890', '654321']],
  ['/verificationBalancePIN', ['6281234567890']],
  ['/changePass', []],
  ['/orderDetail', []],
  ['/productDetail', [1, 101, '$account', '$client', false, [3, 4], 7, '6281234567890', 11]],
  ['/initialize', []],
  [
    '/conversation',
    [
      '$room',
      '$account',
      '$client',
      'penjual-30-6281311112222',
      false,
      null,
      1,
      [3, 4],
      7,
      '6281234567890',
      11,
    ],
  ],
  ['/tracking', []],
  ['/review', [571, 7, [], 1]],
  ['/orderReceipt', []],
  ['/referral', ['sari2024', 2]],
  ['/paymentMethod', []],
  ['/deliveryTime', []],
  ['/magnifier', ['https://img.velmo.test/konten/intro.jpg', null, 'Foto']],
  ['/initialize', []],
  ['/notification', [null, true]],
  ['/productReview', []],
  [
    '/merchantLocation',
    [
      'https://img.velmo.test/media/penjual/imas.png',
      '14:00',
      '05:00',
      'Pasar Kosambi',
      'sayur segar bu imas',
      'Kios A-12',
      107.6236,
      -6.9198,
    ],
  ],
  ['/message', [null, null, 'Pesanan Anda sudah kami terima', 'Terima Kasih', 'Pesanan', null, true]],
  ['/video', [0, 'https://img.velmo.test/media/video/gurame.mp4']],
  ['/', []],
  ['/link', ['$link']],
];

/**
 * What the browser side reads from `window`: the app's test hook, and the list that
 * `recordShownRoutes` puts there.
 */
export type RouteHooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: {
      clients: Array<{ account?: unknown }>;
      merchantRooms: Record<string, { room: object; messages: unknown[] }>;
    };
  };
  __seenRoutes: string[];
};

/** Opens the route through the test hook, its in-page values put in; the result is not awaited. */
export async function openSampleRoute(page: Page, name: string, list: unknown[]): Promise<void> {
  // Arguments of `evaluate` are serialised, so live objects such as the chat client can only be
  // picked up inside this function.
  await page.evaluate(
    ([route, values]) => {
      const velmo = (window as unknown as RouteHooks).__velmo;
      // The newest client is the one in use. With none present, reading its account below throws
      // and the call rejects, so the shell must be signed in first.
      const client = velmo.chat.clients.at(-1)!;
      // The same room id stands in the "/conversation" sample; the two must change together.
      const imas = velmo.chat.merchantRooms['penjual-30-6281311112222']!;
      // The room is copied with its newest message added, leaving the hook's own object unchanged.
      // The link carries key 101, the product that the "/productDetail" sample opens too.
      const inPage: Record<string, unknown> = {
        $client: client,
        $account: client.account,
        $room: { ...imas.room, lastMessage: imas.messages.at(-1) },
        $link: new URL('https://share.velmo.example/.well-known/produk.html?key=101'),
      };
      // Only values at the top level of the list are swapped; a mark inside a nested array would
      // stay a string. So ['$link'] becomes a list with one URL, while 'Sari' passes through as it
      // is.
      const args = (values as unknown[]).map((value) =>
        typeof value === 'string' && value in inPage ? inPage[value] : value,
      );
      // Returning the promise would make `evaluate` wait for the route's result. A rejection is
      // dropped here, so a route that fails to open shows up only as a name missing from
      // `shownRoutes`.
      void velmo.openRoute(route as string, args).catch(() => undefined);
    },
    [name, list] as const,
  );
}

/** Records every page that any route shows, as it comes into the document; read with `shownRoutes`. */
export async function recordShownRoutes(page: Page): Promise<void> {
  // Must be registered before `goto`; each new document then starts with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as RouteHooks).__seenRoutes = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        change.addedNodes.forEach((node) => {
          // The added node itself is read, not its descendants, and text nodes are passed over. A
          // route shown twice is listed twice, which lets a caller tell a new showing from an old
          // one.
          const route = node instanceof HTMLElement ? node.getAttribute('data-route') : null;
          if (route) seen.push(route);
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Returns a copy in order of appearance; a caller can keep its length and later look only at what
 * came after.
 */
export const shownRoutes = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as RouteHooks).__seenRoutes);
