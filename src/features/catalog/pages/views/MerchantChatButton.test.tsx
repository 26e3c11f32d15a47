/*
 * Covers the chat button for merchants who cannot be given a chat room key. The button runs
 * against the real controller, use cases, repository and source, with a fake chat client at the
 * end of the chain, so the test sees the whole path from the first render to the snack bar.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appPlatform } from '@/core/AppPlatform';
import type { Product } from '@/data_model/entities/Product';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { renderShell } from '@/ui_kit/testing/renderShell';
import type { CartController } from '@/state/cart/controllers/CartController';
import { ChatController } from '@/state/chat/controllers/ChatController';
import { MerchantChatButton } from '@/features/catalog/pages/views/MerchantChatButton';
import { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
import { ChatRemoteSourceImpl } from '@/state/chat/sources/ChatRemoteSourceImpl';
import { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';

vi.mock('@/ui_kit/views/spinners', () => ({ buttonSpinner: () => <span role="progressbar" /> }));

/**
 * Repeats the wording of the button's own constant, which is not exported; the two must change
 * together.
 */
const reloadText =
  'Gagal memuat fitur chat. Untuk dapat chat dengan pedagang, silakan muat ulang halaman terlebih dahulu';

describe('the chat button', () => {
  it.each<[string, Product['merchant']]>([
    ['no user id', { id: 5, phone: '6281311112222' }],
    ['no phone', { id: 5, userId: 30, phone: '' }],
  ])('of a merchant with %s stops loading and tells a signed-in buyer at once', async (_case, merchant) => {
    // The client has an account, so the merchant's missing data is the only reason no room is
    // opened.
    const client = new FakeChatClient();
    client.account = { chatUserId: 'pembeli-1-6281234567890', name: 'Sari' };
    const controller = new ChatController(
      new ChatUseCases(new ChatRepositoryImpl(new ChatRemoteSourceImpl())),
    );
    const shell = renderShell({
      '/product': () => (
        <MerchantChatButton
          userId={1}
          buyerId={7}
          originKey="PRODUCT_BY_ID"
          chatController={controller}
          cartController={{} as CartController}
          chatAccount={client.account}
          chatClient={client}
          product={{ id: 101, name: 'Bayam Hijau', merchant }}
          productCard={{ id: 101 }}
        />
      ),
    });
    appPlatform.replace({ lifecycle: new FakeAppLifecycle() });
    // The void makes the callback return undefined, which keeps act synchronous.
    act(() => void shell.navigator.push('/product', []));
    expect(await screen.findByText(reloadText)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Chat' })).toBeVisible();
    // No room may be requested: the button goes straight to ending its loading.
    expect(client.calls).toEqual([]);
  });
});
