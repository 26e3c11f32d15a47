import { Capacitor } from '@capacitor/core';
import { isImagePath, isUrl } from '@/data_model/json/webAddress';

/** Where the photo flow writes the buyer's photos; the only local files the viewer shows. */
export const appDocumentsFolder = '/storage/emulated/0/Documents/';

/**
 * The address to load for an image path, or undefined when the viewer refuses it: only image names,
 * only http/https addresses (a bare host counts as https), the app's own image assets, and files in the
 * folder the app itself writes to. Any other local path or scheme is refused.
 */
export function magnifierImageSource(imagePath: string): string | undefined {
  if (imagePath === '' || !isImagePath(imagePath)) return undefined;
  if (isUrl(imagePath)) {
    if (/^https?:\/\//i.test(imagePath)) return imagePath;
    if (/^ftps?:\/\//i.test(imagePath)) return undefined;
    return `https://${imagePath}`;
  }
  if (imagePath.startsWith('asset/image/') && !imagePath.includes('..')) {
    return `${import.meta.env.BASE_URL}${imagePath}`;
  }
  if (imagePath.startsWith(appDocumentsFolder) && !imagePath.includes('..')) {
    return Capacitor.convertFileSrc(`file://${imagePath}`);
  }
  return undefined;
}
