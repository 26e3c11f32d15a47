/*
 * Renders the categories section in a page shell and checks what it draws, which page it opens
 * with which values, and what it sends on. A real category controller runs over a fixed answer, so
 * load events and states take their usual path to the section. The address and chat controllers
 * and the cart count are replaced by recorders that write to one shared list. Tests press a tile
 * or "Lihat Semua", read the top page's arguments, and pop that page to see what the section
 * reloads on return.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { failed, success, type Result } from '@/data_model/Result';
import { ServerFailure } from '@/data_model/ServerFailure';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { shownSnackBarTexts } from '@/ui_kit/testing/shownSnackBars';
import type { MainAddressController } from '@/state/addresses/controllers/MainAddressController';
import { ShowHomeErrorEvent } from '@/state/addresses/controllers/MainAddressEvent';
import type { Category } from '@/state/categories/entities/Category';
import { CategoryController } from '@/state/categories/controllers/CategoryController';
import type { CategoryUseCases } from '@/state/categories/use_cases/CategoryUseCases';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import { LoadChatRoomsEvent } from '@/state/chat/controllers/ChatEvent';
import {
  HomeCategoriesSection,
  type HomeCategoriesSectionProps,
} from '@/features/home/pages/views/HomeCategoriesSection';

// Vitest hoists this call above the imports, so the section already gets this plain element. Its
// role and label are what the tests look for while the section is loading.
vi.mock('@/ui_kit/skeletons/HomeCategorySkeleton', () => ({
  HomeCategorySkeleton: () => <span role="progressbar" aria-label="Memuat kategori" />,
}));

/**
 * Ids count from 1, because the section treats an id of 0 as missing. "Ikan", seventh in the list
 * below, therefore has id 7.
 */
const named = (names: string[]): Category[] => names.map((name, index) => ({ id: index + 1, name }));
const fifteen = named([
  'Ayam',
  'Beras',
  'Buah',
  'Bumbu',
  'Daging',
  'Gula',
  'Ikan',
  'Jamu',
  'Kacang',
  'Kopi',
  'Minyak',
  'Rempah',
  'Sayur',
  'Tahu',
  'Telur',
]);
const failure = 'Gagal memuat kategori. Periksa kembali koneksi internet Anda';

/** The section on the home page with its controllers; `heard` keeps what it sent the others, in order. */
function showSection(answer: Result<Category[]>, fields: Partial<HomeCategoriesSectionProps> = {}) {
  // One list for all receivers, so a test can check the order between a chat event and a cart
  // count as well as their content.
  const heard: unknown[] = [];
  // Only the use case is faked. A failure is returned as a resolved result, not thrown.
  const categoryController = new CategoryController({
    getCategories: async () => answer,
  } as unknown as CategoryUseCases);
  const recorder = { add: async (event: unknown) => void heard.push(event) };
  // The given fields are spread last, so a test can also blank a default by passing undefined
  // explicitly.
  const props: HomeCategoriesSectionProps = {
    userId: 1,
    buyerId: 7,
    phone: '6281234567890',
    mainAddressId: 11,
    marketIds: [3, 4],
    pushPermitted: true,
    categoryController,
    mainAddressController: recorder as unknown as MainAddressController,
    chatController: recorder as unknown as ChatController,
    cartCount: { reloadCartCount: (userId) => void heard.push(`cart count ${userId}`) },
    ...fields,
  };
  const shell = renderShell({ '/home': () => <HomeCategoriesSection {...props} /> });
  return { ...shell, heard };
}

/**
 * Looks inside the list only, which leaves out the "Lihat Semua" button in the section's head.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Kategori' })).getAllByRole('button');
const topArgs = (shell: ReturnType<typeof showSection>) => shell.navigator.current?.args;

describe('the home categories section', { timeout: 15000 }, () => {
  it('shows the first ten of fifteen categories, in their order, title-cased', async () => {
    // Names go in as upper case, "AYAM", and are expected back as "Ayam", so the check covers the
    // title-casing along with the order.
    showSection(success(fifteen.map((category) => ({ ...category, name: category.name!.toUpperCase() }))));
    await waitFor(() => expect(tiles()).toHaveLength(10));
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual(
      fifteen.slice(0, 10).map((category) => category.name),
    );
    expect(screen.getByRole('heading', { name: 'Kategori' })).toBeVisible();
  });

  it('takes no room for an empty list', async () => {
    const shell = showSection(success([]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(shell.view.container.querySelector('section')).toBeNull();
  });

  it('keeps its skeleton on a failure and hands the text to the home page', async () => {
    const shell = showSection(failed(new ServerFailure(undefined, failure)));
    // The whole list is compared, so the failure must be sent exactly once and nothing else with
    // it.
    await waitFor(() => expect(shell.heard).toEqual([new ShowHomeErrorEvent(false, failure)]));
    expect(screen.getByRole('progressbar', { name: 'Memuat kategori' })).toBeInTheDocument();
  });

  it('opens the product list with eleven values and, back, reloads the chat rooms, then the cart count', async () => {
    const chatClient = new FakeChatClient();
    // The account is what makes the section reload the chat rooms on return; without one that step
    // is skipped.
    chatClient.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
    const shell = showSection(success(fifteen), { chatClient });
    await userEvent.click(await screen.findByRole('button', { name: 'Ikan' }));
    expect(shell.names()).toEqual(['/home', '/product']);
    // The arguments are compared by position. The first 7 is the id of "Ikan" and the second is
    // the buyer's id; the undefined between the market ids and the client is the chat account,
    // which the default props leave out.
    expect(topArgs(shell)).toEqual([
      1,
      'BY_CATEGORY_ID',
      7,
      'Ikan',
      [3, 4],
      undefined,
      chatClient,
      true,
      7,
      '6281234567890',
      11,
    ]);
    // Closing the product page lets the section's awaited opening finish, and the reloads start
    // only then.
    act(() => shell.navigator.pop());
    // The reloads run after an await, so they may not be recorded yet when the pop returns.
    await waitFor(() =>
      expect(shell.heard).toEqual([
        new LoadChatRoomsEvent({ showLoading: false, client: chatClient }),
        'cart count 1',
      ]),
    );
  });

  it('with a signed-out chat client reloads only the cart count after the categories page', async () => {
    const shell = showSection(success(fifteen), { chatClient: new FakeChatClient() });
    await userEvent.click(await screen.findByRole('button', { name: 'Lihat Semua' }));
    expect(shell.names()).toEqual(['/home', '/category']);
    // The last value is the restricted flag, undefined here because the default props don't set
    // it.
    expect(topArgs(shell)).toEqual([
      1,
      [3, 4],
      undefined,
      expect.anything(),
      true,
      7,
      '6281234567890',
      11,
      undefined,
    ]);
    act(() => shell.navigator.pop());
    // The fresh client has no account, so no chat event comes before the cart count.
    await waitFor(() => expect(shell.heard).toEqual(['cart count 1']));
  });

  it('draws a tile named "Lihat Semua" as the icon, and it opens the categories page', async () => {
    const shell = showSection(success(named(['Ayam', 'Lihat Semua'])));
    // Searched within the list because the head has a button of the same name, and an unscoped
    // query would match both.
    const tile = within(await screen.findByRole('list', { name: 'Kategori' })).getByRole('button', {
      name: 'Lihat Semua',
    });
    expect(tile.querySelector('svg')).not.toBeNull();
    expect(tile.querySelector('img, [data-image-placeholder]')).toBeNull();
    await userEvent.click(tile);
    expect(shell.names()).toEqual(['/home', '/category']);
  });

  // Zero and undefined both count as a missing id, and either the user's or the buyer's is enough
  // to block opening.
  it.each([
    ['no buyer id', { buyerId: 0 }],
    ['no user id', { userId: undefined }],
  ])('with %s, outside restricted mode, opens nothing and says so', async (_case, fields) => {
    const shell = showSection(success(named(['Ayam', 'Beras'])), fields);
    await userEvent.click(await screen.findByRole('button', { name: 'Ayam' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    expect(shell.names()).toEqual(['/home']);
    await waitFor(() =>
      expect(shownSnackBarTexts()).toContain('Gagal memuat fitur aplikasi. Silakan coba lagi'),
    );
  });

  it('a tile without an id opens nothing', async () => {
    // The user and buyer ids are present here, so the category's own missing id is what stops the
    // opening.
    const shell = showSection(success([{ name: 'Ayam' }]));
    await userEvent.click(await screen.findByRole('button', { name: 'Ayam' }));
    expect(shell.names()).toEqual(['/home']);
  });

  it('in restricted mode passes the missing ids on as absent and reloads nothing on return', async () => {
    const shell = showSection(success(named(['Ayam'])), {
      restricted: true,
      userId: undefined,
      buyerId: undefined,
      phone: undefined,
      mainAddressId: undefined,
      marketIds: undefined,
      pushPermitted: undefined,
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Ayam' }));
    // The category's id, 1, and its name still arrive; the user and buyer fields stay undefined
    // instead of turning into 0 or empty text.
    expect(topArgs(shell)).toEqual([
      undefined,
      'BY_CATEGORY_ID',
      1,
      'Ayam',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    act(() => shell.navigator.pop());
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Semua' }));
    // Only the restricted flag is set for the categories page.
    expect(topArgs(shell)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
    ]);
    // With no chat client and no user id, both reload steps skip themselves after the product page
    // closes.
    expect(shell.heard).toEqual([]);
  });
});
