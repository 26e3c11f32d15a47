import { domToCanvas } from 'modern-screenshot';
import { drawnStyleProperties } from '@/platform/capture/drawnStyleProperties';
import type { CapturedImage, ViewCapture } from '@/platform/capture/ViewCapture';

export class ModernScreenshotCapture implements ViewCapture {
  async capturePng(element: HTMLElement): Promise<CapturedImage | undefined> {
    const { width, height } = element.getBoundingClientRect();
    if (width < 1 || height < 1) return undefined;
    const drawn = await domToCanvas(element, {
      scale: 1,
      width,
      height,
      includeStyleProperties: [...drawnStyleProperties],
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
