/** The chat pages' own colours beside the shared palette. */
export const chatColors = {
  /** The buyer's own bubbles. */
  ownBubble: '#DCF8C6',
  /** The light ring round a room's avatar. */
  avatarRing: '#E8ECEF',
  /** The disabled send button. */
  idleSend: '#E0E0E0',
} as const;
