export { ChatController } from '@/features/chat/controllers/ChatController';
export { NotificationController } from '@/features/chat/controllers/NotificationController';
export { ChatRepositoryImpl } from '@/features/chat/repositories/ChatRepositoryImpl';
export { NotificationRepositoryImpl } from '@/features/chat/repositories/NotificationRepositoryImpl';
export { ChatUseCases } from '@/features/chat/use_cases/ChatUseCases';
export { NotificationUseCases } from '@/features/chat/use_cases/NotificationUseCases';
