/*
 * Wires the chat and notification layers into the service locator, from remote source through
 * repository and use cases to controller. Each layer looks up the one below it inside a callback,
 * so the look-up happens when the object is built, not while this function runs. Sources,
 * repositories and use cases are lazy singletons, while the controllers are registered as
 * factories.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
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

/** The chat and notification chains and their controllers; a notification tap does what the app says. */
export function registerChat({ onNotificationTap }: { onNotificationTap: () => void }): void {
  // The sources' code loads with their first call, the rest of the chains with their controllers.
  locator.registerLazySingleton(NotificationRemoteSource, () =>
    lazyInstance(NotificationRemoteSource, async () => {
      // A static import of the implementation would load its code together with this module; the
      // abstract class imported above serves as the key.
      const { NotificationRemoteSourceImpl } =
        await import('@/state/notifications/sources/NotificationRemoteSourceImpl');
      return new NotificationRemoteSourceImpl(locator.get(ApiClient), { onNotificationTap });
    }),
  );
  locator.registerLazySingleton(ChatRemoteSource, () =>
    lazyInstance(ChatRemoteSource, async () => {
      const { ChatRemoteSourceImpl } = await import('@/state/chat/sources/ChatRemoteSourceImpl');
      // Takes no ApiClient, unlike the notification source: the chat client travels in the
      // parameters of each call.
      return new ChatRemoteSourceImpl();
    }),
  );
  locator.registerLazySingleton(
    NotificationRepository,
    chatChain.factory((chain) => new chain.NotificationRepositoryImpl(locator.get(NotificationRemoteSource))),
  );
  locator.registerLazySingleton(
    ChatRepository,
    chatChain.factory((chain) => new chain.ChatRepositoryImpl(locator.get(ChatRemoteSource))),
  );
  locator.registerLazySingleton(
    NotificationUseCasesKey,
    chatChain.factory((chain) => new chain.NotificationUseCases(locator.get(NotificationRepository))),
  );
  locator.registerLazySingleton(
    ChatUseCasesKey,
    chatChain.factory((chain) => new chain.ChatUseCases(locator.get(ChatRepository))),
  );
  // Controllers and use cases are registered under separate keys, so their classes need no import
  // here and stay in the chain that loads later.
  locator.registerFactory(
    NotificationControllerKey,
    chatChain.factory((chain) => new chain.NotificationController(locator.get(NotificationUseCasesKey))),
  );
  locator.registerFactory(
    ChatControllerKey,
    chatChain.factory((chain) => new chain.ChatController(locator.get(ChatUseCasesKey))),
  );
}
