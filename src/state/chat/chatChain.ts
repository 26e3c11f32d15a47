export { ChatController } from '@/state/chat/controllers/ChatController';
export { NotificationController } from '@/state/notifications/controllers/NotificationController';
export { ChatRepositoryImpl } from '@/state/chat/repositories/ChatRepositoryImpl';
export { NotificationRepositoryImpl } from '@/state/notifications/repositories/NotificationRepositoryImpl';
export { ChatUseCases } from '@/state/chat/use_cases/ChatUseCases';
export { NotificationUseCases } from '@/state/notifications/use_cases/NotificationUseCases';
