import type { Page } from '@playwright/test';
import { currentRoute, expect, sariToken, scriptAdapters, signInToChat } from './harness';

type CartHooks = {
  __velmo: {
    openRoute(name: string, args: unknown[]): Promise<unknown>;
    chat: { clients: Array<{ account?: unknown }> };
  };
};

/**
 * Pushes "/cart" for Sari with the launch's chat client signed in as she is: [user, nearby markets, chat
 * account, chat client, push flag, buyer, phone, main address]. A figure that times what follows passes
 * `waitForRoute: false`: polling would share the main thread.
 */
export async function openCartOfSari(
  page: Page,
  { waitForRoute = true }: { waitForRoute?: boolean } = {},
): Promise<void> {
  await signInToChat(page);
  await page.evaluate(() => {
    const velmo = (window as unknown as CartHooks).__velmo;
    const client = velmo.chat.clients.at(-1)!;
    void velmo.openRoute('/cart', [1, [3, 4], client.account, client, false, 7, '6281234567890', 11]);
  });
  if (waitForRoute) await expect.poll(() => currentRoute(page)).toBe('/cart');
}

/**
 * Sari's "cart-rules" cart at 09:00 WIB on 26 December 2026 with Bu Imas's card ticked, ready for its
 * "Checkout". Not `settleHome`: the caller's reset starts the request log again.
 */
export async function cartReadyForCheckout(page: Page): Promise<void> {
  await page.clock.setFixedTime(new Date('2026-12-26T09:00:00+07:00'));
  await scriptAdapters(page, { token: sariToken });
  await page.goto('/');
  await expect.poll(() => currentRoute(page)).toBe('/main');
  await page.waitForLoadState('networkidle');
  await openCartOfSari(page, { waitForRoute: false });
  await page.getByRole('checkbox', { name: 'Pilih Sayur Segar Bu Imas' }).click();
  await expect(page.locator('[data-subtotal]')).toHaveText('Rp26.000');
}
