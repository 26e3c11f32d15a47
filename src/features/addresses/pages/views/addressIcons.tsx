/*
 * Builds the two glyph components of the address views from SVG path data and a name.
 */
import { vectorIcon } from '@/ui_kit/views/AppIcons';

export const AddIcon = vectorIcon('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z', 'AddIcon');

export const MoreVertIcon = vectorIcon(
  'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z',
  'MoreVertIcon',
);
