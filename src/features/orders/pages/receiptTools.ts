import { appPlatform } from '@/core/AppPlatform';
import { ModernScreenshotCapture } from '@/platform/capture/ModernScreenshotCapture';
import { JsPdfWriter } from '@/platform/pdf/JsPdfWriter';
import type { ReceiptTools } from '@/features/orders/pages/saveOrShareReceipt';

/** The capture and the PDF writer come with the receipt page's chunk; files go where the photos go. */
export function receiptTools(): ReceiptTools {
  const platform = appPlatform.get();
  return {
    capture: new ModernScreenshotCapture(),
    pdf: new JsPdfWriter(),
    writeDocument: (fileName, data) => platform.photos.writeDocument(fileName, data),
    shareSheet: platform.shareSheet,
  };
}
