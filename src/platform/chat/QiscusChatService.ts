import type { ChatClient, ChatService } from '@/platform/chat/ChatClient';
import { QiscusChatClient } from '@/platform/chat/QiscusChatClient';

export class QiscusChatService implements ChatService {
  createClient(): ChatClient {
    return new QiscusChatClient();
  }
}
