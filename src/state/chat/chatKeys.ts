/*
 * Gives the chat and notification objects their locator keys and defines the late module that
 * brings in their classes. The classes are imported here as types only, so using a key does not
 * load them; the dynamic import inside `chatChain` does.
 */
import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { ChatController } from '@/state/chat/controllers/ChatController';
import type { NotificationController } from '@/state/notifications/controllers/NotificationController';
import type { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';
import type { NotificationUseCases } from '@/state/notifications/use_cases/NotificationUseCases';

/** The chat and notification chains above their sources, loaded with the first page that takes a controller. */
export const chatChain = new LateModule('the chat', () => import('@/state/chat/chatChain'));

/**
 * The type argument is not checked against the text, so both must be changed together.
 */
export const ChatUseCasesKey = locatorKey<ChatUseCases>('ChatUseCases');
export const NotificationUseCasesKey = locatorKey<NotificationUseCases>('NotificationUseCases');
export const ChatControllerKey = locatorKey<ChatController>('ChatController');
export const NotificationControllerKey = locatorKey<NotificationController>('NotificationController');
