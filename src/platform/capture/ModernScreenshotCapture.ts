import { domToBlob } from 'modern-screenshot';
import type { CapturedImage, ViewCapture } from '@/platform/capture/ViewCapture';

export class ModernScreenshotCapture implements ViewCapture {
  async capturePng(element: HTMLElement): Promise<CapturedImage | undefined> {
    const { width, height } = element.getBoundingClientRect();
    if (width < 1 || height < 1) return undefined;
    const blob = await domToBlob(element, { scale: 1, type: 'image/png', width, height });
    if (!blob || blob.size === 0) return undefined;
    return { png: new Uint8Array(await blob.arrayBuffer()), width, height };
  }
}
