import { appPlatform } from '@/core/AppPlatform';
import type { ChatClient } from '@/platform/chat/ChatClient';

/** A new chat client, not yet set up: each launch makes its own and hands it on. */
export const createChatClient = (): ChatClient => appPlatform.get().chat.createClient();
