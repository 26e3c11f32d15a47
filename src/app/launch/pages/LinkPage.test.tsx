/*
 * Opens the link route in a launch testbed and judges the outcome by the names on the navigator's
 * stack. Every test starts signed in above `/main`, and a test that needs another situation
 * changes the testbed before it opens the link. The page works through asynchronous steps, so the
 * stack is awaited rather than read at once.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation/appNavigator';
import { jsonAnswer } from '@/core/testing/FakeApiClient';
import { homeChain } from '@/state/markets/homeKeys';
import { launchTestbed } from '@/app/launch/testing/launchTestbed';

// Vitest hoists this call above the imports, so the testbed's modules already get the plain
// element in place of the real spinner.
vi.mock('@/ui_kit/views/spinners', () => ({ pageSpinner: () => <span role="progressbar" /> }));

/**
 * These ids come back in the product page's arguments: user 1 first, buyer 7 seventh and main
 * address 11 last.
 */
const sari = `{
  "id": 1, "name": "Sari Wulandari", "phone": "6281234567890",
  "pembeli": {"id": 7, "user_id": 1, "alamat_id_utama": 11}
}`;
const link = (key: string) => new URL(`https://share.velmo.example/produk.html?key=${key}`);

let bed: Awaited<ReturnType<typeof launchTestbed>>;

// The market controller's code arrives once; the first test should not wait for it.
beforeAll(() => homeChain.request());

// The token makes the session count as signed in, and the nearby ids are stored as JSON text that
// must arrive as an array. `/main` lies beneath so that the link page's closing shows in the
// stack.
beforeEach(async () => {
  bed = await launchTestbed();
  bed.secure.entries.set('token', 'dev-token-sari');
  bed.secure.entries.set('nearbyMarketId', '[3, 4]');
  bed.api.answer('/api/user', jsonAnswer(200, sari));
  bed.navigator.push('/main');
});
afterEach(() => appNavigator.install(undefined));

describe('LinkPage', () => {
  it('signs Sari in to the chat service and opens the product with her values, then closes', async () => {
    // Set before the link opens, because the page reads the permission as its first step; it
    // becomes the `true` among the product's arguments.
    bed.push.permission = 'authorized';
    bed.open('/link', [link('123')]);
    await waitFor(() => expect(bed.names()).toEqual(['/main', '/link', '/productDetail']));
    const client = bed.chat.made[0];
    expect(bed.navigator.current?.args).toEqual([
      1,
      123,
      { chatUserId: 'pembeli-1-6281234567890', name: 'Sari Wulandari', avatarUrl: undefined },
      client,
      true,
      [3, 4],
      7,
      '6281234567890',
      11,
    ]);
    // A link only reads the permission that exists; it must not bring up the system's question.
    expect(bed.push.calls).not.toContain('ask');
    bed.navigator.pop();
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
  });

  // The changes are wrapped in functions because the table is built before `beforeEach` has
  // assigned `bed`.
  it.each([
    ['a failing chat sign-in', () => (bed.chat.failSignIn = true)],
    ['no session', () => bed.secure.entries.delete('token')],
  ])('closes without a product page after %s', async (_case, arrange) => {
    arrange();
    bed.open('/link', [link('123')]);
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
  });

  it('goes on without nearby ids that cannot be read', async () => {
    bed.secure.entries.set('nearbyMarketId', 'rusak');
    bed.open('/link', [link('123')]);
    await waitFor(() => expect(bed.names()).toEqual(['/main', '/link', '/productDetail']));
    // Index 5 holds the nearby ids. Text that cannot be parsed leaves them undefined, and the
    // product opens all the same.
    expect(bed.navigator.current?.args?.[5]).toBeUndefined();
  });

  // A dialog that the page beneath opened over the link page while it worked, as the home's pop-up did.
  const dialogAbove = () =>
    void bed.navigator.showOverlay({
      kind: 'dialog',
      render: () => <p>Promo</p>,
      overlay: { dismissOnBack: true, dismissOnOutsideTap: true },
    });

  // The link page is removed by its own entry from the middle of the stack. A plain pop would take
  // the dialog and leave the link page on its spinner.
  it('closes itself, not a dialog that opened over it, once the product page is closed', async () => {
    bed.open('/link', [link('123')]);
    dialogAbove();
    await waitFor(() => expect(bed.names()).toEqual(['/main', '/link', '/dialog', '/productDetail']));
    bed.navigator.pop();
    await waitFor(() => expect(bed.names()).toEqual(['/main', '/dialog']));
  });

  it('closes itself, not a dialog that opened over it, for a key it cannot use', async () => {
    bed.open('/link', [link('abc')]);
    dialogAbove();
    await waitFor(() => expect(bed.names()).toEqual(['/main', '/dialog']));
  });

  it('closes at once without a link', async () => {
    bed.open('/link', []);
    await waitFor(() => expect(bed.names()).toEqual(['/main']));
    // Without a link the page closes before it asks for the session, so no request goes out.
    expect(bed.api.requests).toEqual([]);
  });
});
