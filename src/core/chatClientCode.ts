import { LateModule } from '@/core/loading/LateModule';

/**
 * The release chat client's code, which the first page does not carry: the routes whose pages make a
 * client (the launch and link pages) name it in their `needs`.
 */
export const chatClientCode = new LateModule(
  'the chat client',
  () => import('@/platform/chat/QiscusChatClient'),
);
