import type { ChatClient, ChatService } from '@/platform/chat/ChatClient';
import type { QiscusChatClient } from '@/platform/chat/QiscusChatClient';

/**
 * Makes the chat clients over the service's web SDK. The client's own code is not on the first page:
 * `clientClass` answers it once it has loaded, which the pages that make a client wait for.
 */
export class QiscusChatService implements ChatService {
  constructor(private readonly clientClass: () => typeof QiscusChatClient) {}

  createClient(): ChatClient {
    return new (this.clientClass())();
  }
}
