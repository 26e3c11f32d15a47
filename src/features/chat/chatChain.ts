// The chat and notification controllers, loaded with the launch page rather than with the first page.
export { ChatController } from '@/features/chat/controllers/ChatController';
export { NotificationController } from '@/features/chat/controllers/NotificationController';
