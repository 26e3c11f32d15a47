import { LateModule } from '@/core/loading/LateModule';
import { locatorKey } from '@/core/locator/ServiceLocator';
import type { ChatController } from '@/features/chat/controllers/ChatController';
import type { NotificationController } from '@/features/chat/controllers/NotificationController';

/**
 * The chat and notification controllers' code, loaded with the launch page rather than with the first
 * page; the routes that take them name it in their `needs`.
 */
export const chatChain = new LateModule('the chat controllers', () => import('@/features/chat/chatChain'));

export const ChatControllerKey = locatorKey<ChatController>('ChatController');
export const NotificationControllerKey = locatorKey<NotificationController>('NotificationController');
