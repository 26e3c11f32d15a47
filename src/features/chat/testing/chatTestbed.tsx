/*
 * Builds the surroundings in which the chat list and conversation pages run in tests, with fakes
 * at the platform's edge and the real controllers, use cases, repository and source above them. It
 * registers the store, renders a shell with two routes and installs the platform fakes. A test
 * then calls openList or openConversation and examines the returned fakes.
 */
import { act } from '@testing-library/react';
import { appPlatform } from '@/core/AppPlatform';
import { UiFlagController } from '@/core/controllers/UiFlagController';
import { serviceLocator } from '@/core/locator/appServiceLocator';
import { definePage } from '@/core/navigation/defineRoute';
import { LocalStore } from '@/core/storage/LocalStore';
import { PreferencesInstance } from '@/core/storage/PreferencesInstance';
import type { ChatRoom } from '@/platform/chat/ChatClient';
import { FakeAppLifecycle } from '@/platform/lifecycle/FakeAppLifecycle';
import { MemoryKeyValueStorage } from '@/platform/storage/KeyValueStorage';
import { FakeChatClient } from '@/platform/testing/FakeChatService';
import { FakePushMessaging } from '@/platform/testing/FakePushMessaging';
import { renderShell } from '@/ui_kit/testing/renderShell';
import { ChatController } from '@/state/chat/controllers/ChatController';
import { ChatListPage } from '@/features/chat/pages/ChatListPage';
import type { ChatListValues } from '@/routes/mainTabs';
import type { ProductPageOpener } from '@/features/chat/pages/ConversationPage';
import { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
import { conversationRoute } from '@/routes/chatRoutes';
import { ChatRemoteSourceImpl } from '@/state/chat/sources/ChatRemoteSourceImpl';
import { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';

/**
 * The buyer's chat id, made of the kind, user id 1 and the same phone that both openers pass;
 * changing one part means changing the others.
 */
export const sari = 'pembeli-1-6281234567890';
export const imas = 'penjual-30-6281311112222';

/** The chat pages over fakes: a signed-in fake client, push, lifecycle and the stores. */
export async function chatTestbed({ restricted = false } = {}) {
  // In-memory storage is created on each call, so no stored value passes from one test to the
  // next.
  const local = new LocalStore(await PreferencesInstance.load(new MemoryKeyValueStorage()));
  if (restricted) await local.setRestricted();
  // The reset comes before the registration; the other way round it would drop the store just
  // registered.
  serviceLocator.resetForTests();
  serviceLocator.registerLazySingleton(LocalStore, () => local);
  const lifecycle = new FakeAppLifecycle();
  const push = new FakePushMessaging();
  const client = new FakeChatClient();
  // Both openers pass this account on as chatAccount, so the pages start with a signed-in buyer.
  client.account = { chatUserId: sari, name: 'Sari Wulandari' };
  // Each call builds a whole new chain, so the list and a conversation do not hear each other's
  // controller states.
  const controller = () =>
    new ChatController(new ChatUseCases(new ChatRepositoryImpl(new ChatRemoteSourceImpl())));
  const uiFlagController = new UiFlagController();
  // Collects the values of each product opening; the opener below records them and resolves at
  // once without showing a page.
  const productOpens: unknown[] = [];
  const productPage: ProductPageOpener = {
    open: async (values) => {
      productOpens.push(values);
    },
  };
  const conversation = definePage(conversationRoute, {
    page: () => import('@/features/chat/pages/ConversationPage'),
    controllers: () => ({
      chatController: controller(),
      uiFlagController: new UiFlagController(),
      productPage,
    }),
  });
  const listController = controller();
  // A mutable box, because the shell's routes are fixed before a test has chosen its values. The
  // '/chatTab' builder reads the box when it draws.
  const listValues: { current: ChatListValues } = { current: {} };
  const shell = renderShell({
    '/chatTab': () => (
      <ChatListPage
        chatController={listController}
        uiFlagController={uiFlagController}
        nearbyMarketIds={{ listen: () => () => undefined, close: () => undefined }}
        {...listValues.current}
      />
    ),
    '/conversation': (args) => conversation.pageRoute.build(args).view,
  });
  // The fakes are in place before either opener can be called, so the pages meet them from their
  // first drawing.
  appPlatform.replace({ lifecycle, pushMessaging: push });
  const openList = (values: ChatListValues) =>
    act(() => {
      // Filled before the push, since the route builder reads it. The test's values are spread
      // last and win, even when undefined: openList({ buyerId: undefined }) opens the list without
      // the 7.
      listValues.current = {
        chatAccount: client.account,
        chatClient: client,
        userId: 1,
        buyerId: 7,
        phone: '6281234567890',
        mainAddressId: 11,
        ...values,
      };
      void shell.navigator.push('/chatTab', []);
    });
  const openConversation = (
    room: ChatRoom,
    values: Partial<Parameters<typeof conversationRoute.toList>[0]> = {},
  ) =>
    act(() => {
      // toList packs the named values into the argument list that a route takes, and
      // pageRoute.build reads them again on the other side. The push is not awaited, so the
      // callback given to act stays synchronous.
      void shell.navigator.push(
        '/conversation',
        conversationRoute.toList({
          room,
          chatAccount: client.account,
          chatClient: client,
          otherChatUserId: imas,
          pushPermitted: true,
          userId: 1,
          nearbyMarketIds: [3, 4],
          buyerId: 7,
          phone: '6281234567890',
          mainAddressId: 11,
          ...values,
        }),
      );
    });
  return { ...shell, client, lifecycle, push, listController, openList, openConversation, productOpens };
}
