import { appSettings } from '@/core/AppSettings';
import type { ChatServiceSettings } from '@/platform/chat/ChatClient';

/** The chat service's settings of this build, with the sync intervals that the app always uses. */
export const chatServiceSettings = (): ChatServiceSettings => ({
  appId: appSettings.chatAppId,
  restBaseUrl: appSettings.chatRestUrl,
  brokerHost: appSettings.chatBrokerHost,
  brokerLbUrl: appSettings.chatBrokerLbUrl,
  syncIntervalMs: 5000,
  syncIntervalWhenConnectedMs: 30000,
  debug: false,
});
