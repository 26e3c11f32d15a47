/** The chat service's public addresses, used when the build names none of its own. */
export const chatServiceDefaults = {
  restUrl: 'https://api.qiscus.com',
  brokerHost: 'mqtt.qiscus.com',
  brokerLbUrl: 'https://realtime-lb.qiscus.com',
} as const;
