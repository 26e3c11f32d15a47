import { domToCanvas } from 'modern-screenshot';
import { drawnStyleProperties } from '@/platform/capture/drawnStyleProperties';
import type { CapturedImage, ViewCapture } from '@/platform/capture/ViewCapture';

export class ModernScreenshotCapture implements ViewCapture {
  async capturePng(element: HTMLElement): Promise<CapturedImage | undefined> {
    const { width, height } = element.getBoundingClientRect();
    if (width < 1 || height < 1) return undefined;
    const pictures = shrunkPictures(element);
    const drawn = await domToCanvas(element, {
      scale: 1,
      width,
      height,
      includeStyleProperties: [...drawnStyleProperties],
      fetchFn: async (url) => (await pictures).get(url) ?? false,
    });
    const png = await opaquePng(drawn);
    if (!png || png.size === 0) return undefined;
    return { png: new Uint8Array(await png.arrayBuffer()), width, height };
  }
}

/**
 * The drawing laid on white paper, as a PDF page shows it anyway. An opaque canvas encodes as an RGB PNG
 * without an alpha channel, whose rows the PDF writer can carry as they are.
 */
function opaquePng(drawn: HTMLCanvasElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = drawn.width;
  canvas.height = drawn.height;
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return Promise.resolve(null);
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(drawn, 0, 0);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/**
 * The sheet's pictures at the size the capture draws them, made while the capture copies the styles: the
 * header's 2000-pixel logo would otherwise travel whole into the drawing and be decoded there once more.
 */
async function shrunkPictures(element: HTMLElement): Promise<Map<string, string>> {
  const shrunk = new Map<string, string>();
  await Promise.all(
    Array.from(element.querySelectorAll('img'), async (picture) => {
      const { width, height } = picture.getBoundingClientRect();
      const { naturalWidth, naturalHeight } = picture;
      if (!picture.complete || naturalWidth === 0 || width < 1 || height < 1) return;
      // Enough pixels for any fitting of the picture into its box.
      const scale = Math.max(width / naturalWidth, height / naturalHeight);
      if (scale >= 1) return;
      try {
        const bitmap = await createImageBitmap(picture, {
          resizeWidth: Math.ceil(naturalWidth * scale),
          resizeHeight: Math.ceil(naturalHeight * scale),
          resizeQuality: 'high',
        });
        const canvas = document.createElement('canvas');
        canvas.width = bitmap.width;
        canvas.height = bitmap.height;
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
        bitmap.close();
        shrunk.set(picture.currentSrc || picture.src, canvas.toDataURL('image/png'));
      } catch {
        // The capture loads this picture as it is.
      }
    }),
  );
  return shrunk;
}
