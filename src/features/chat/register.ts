/*
 * Wires the chat and notification features into the service locator, from remote source through
 * repository and use cases to controller. Each builder fetches the layer below with locator.get
 * when it runs, so the order of the registrations here does not matter, but ApiClient must be
 * registered before the notification source is first built. The abstract classes serve as keys, so
 * callers never name an implementation.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { serviceLocator as locator } from '@/core/locator/appServiceLocator';
import { lazyInstance } from '@/core/locator/lazyInstance';
import { chatChain, ChatControllerKey, NotificationControllerKey } from '@/features/chat/chatKeys';
import { ChatRepository } from '@/features/chat/repositories/ChatRepository';
import { ChatRepositoryImpl } from '@/features/chat/repositories/ChatRepositoryImpl';
import { NotificationRepository } from '@/features/chat/repositories/NotificationRepository';
import { NotificationRepositoryImpl } from '@/features/chat/repositories/NotificationRepositoryImpl';
import { ChatRemoteSource } from '@/features/chat/sources/ChatRemoteSource';
import { NotificationRemoteSource } from '@/features/chat/sources/NotificationRemoteSource';
import { ChatUseCases } from '@/features/chat/use_cases/ChatUseCases';
import { NotificationUseCases } from '@/features/chat/use_cases/NotificationUseCases';

/** The chat and notification chains and their controllers; a notification tap does what the app says. */
export function registerChat({ onNotificationTap }: { onNotificationTap: () => void }): void {
  // The sources' code loads with their first call, off the first page.
  locator.registerLazySingleton(NotificationRemoteSource, () =>
    lazyInstance(NotificationRemoteSource, async () => {
      // The class comes through a dynamic import; a static import at the top would pull the
      // source's code into the first page's bundle.
      const { NotificationRemoteSourceImpl } =
        await import('@/features/chat/sources/NotificationRemoteSourceImpl');
      // The tap handler is passed in here, which keeps navigation out of the feature's own code.
      return new NotificationRemoteSourceImpl(locator.get(ApiClient), { onNotificationTap });
    }),
  );
  locator.registerLazySingleton(ChatRemoteSource, () =>
    lazyInstance(ChatRemoteSource, async () => {
      const { ChatRemoteSourceImpl } = await import('@/features/chat/sources/ChatRemoteSourceImpl');
      return new ChatRemoteSourceImpl();
    }),
  );
  // The repository receives the lazy instance of the source, so building it does not yet load the
  // source's code.
  locator.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(locator.get(NotificationRemoteSource)),
  );
  locator.registerLazySingleton(ChatRepository, () => new ChatRepositoryImpl(locator.get(ChatRemoteSource)));
  locator.registerLazySingleton(
    NotificationUseCases,
    () => new NotificationUseCases(locator.get(NotificationRepository)),
  );
  locator.registerLazySingleton(ChatUseCases, () => new ChatUseCases(locator.get(ChatRepository)));
  // The constructor is taken from the loaded chain module and not from an import here, so
  // registering leaves the controller's code unloaded. The use cases come from the locator and are
  // shared between controllers.
  locator.registerFactory(
    NotificationControllerKey,
    chatChain.factory((chain) => new chain.NotificationController(locator.get(NotificationUseCases))),
  );
  locator.registerFactory(
    ChatControllerKey,
    chatChain.factory((chain) => new chain.ChatController(locator.get(ChatUseCases))),
  );
}
