/** The flash modes, in the order in which the camera page cycles through them. */
export const flashModes = ['off', 'auto', 'always', 'torch'] as const;

export type FlashMode = (typeof flashModes)[number];

export const isFlashMode = (value: unknown): value is FlashMode =>
  typeof value === 'string' && (flashModes as readonly string[]).includes(value);
