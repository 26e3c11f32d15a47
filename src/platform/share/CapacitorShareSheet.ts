import { Share } from '@capacitor/share';
import type { ShareSheet } from '@/platform/share/ShareSheet';

export class CapacitorShareSheet implements ShareSheet {
  async shareFiles(paths: readonly string[]): Promise<void> {
    // The plugin takes file addresses; the app's file layer hands out plain paths.
    const files = paths.map((path) => (path.startsWith('/') ? `file://${path}` : path));
    await Share.share({ files });
  }
}
