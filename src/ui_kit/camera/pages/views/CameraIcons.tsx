import type { FlashMode } from '@/platform/camera/FlashMode';
import { vectorIcon as icon } from '@/ui_kit/views/AppIcons';

/** The camera's rotate glyph: the lens button. */
export const RotateIcon = icon(
  'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z',
  'RotateIcon',
);

/** One glyph per flash mode: flash off, flash auto, flash on and the torch. */
export const flashIcons: Record<FlashMode, ReturnType<typeof icon>> = {
  off: icon(
    'M3.27 3 2 4.27l5 5V13h3v9l3.58-6.14L17.73 20 19 18.73 3.27 3zM17 10h-4l4-8H7v2.18l8.46 8.46L17 10z',
    'FlashOffIcon',
  ),
  auto: icon(
    'M3 2v12h3v9l7-12H9l4-9H3zm16 0h-2l-3.2 9h1.9l.7-2h3.2l.7 2h1.9L19 2zm-2.15 5.65L18 4l1.15 3.65h-2.3z',
    'FlashAutoIcon',
  ),
  always: icon('M7 2v11h3v9l7-12h-4l4-8z', 'FlashOnIcon'),
  torch: icon(
    'M6 14l3 3v5h6v-5l3-3V9H6v5zm5-12h2v3h-2V2zM3.5 5.88l1.41-1.41 2.12 2.12L5.62 8 3.5 5.88zm13.46.71 2.12-2.12 1.41 1.41L18.38 8l-1.42-1.41z',
    'FlashTorchIcon',
  ),
};
