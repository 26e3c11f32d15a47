import { appPlatform } from '@/core/AppPlatform';
import { DEV_ADAPTERS } from '@/core/AppSettings';
import { CapacitorShareSheet } from '@/platform/share/CapacitorShareSheet';
import { DevShareSheet } from '@/platform/share/DevShareSheet';
import { ModernScreenshotCapture } from '@/platform/capture/ModernScreenshotCapture';
import { JsPdfWriter } from '@/platform/pdf/JsPdfWriter';
import type { ReceiptTools } from '@/features/orders/pages/saveOrShareReceipt';

/**
 * The capture, the PDF writer and the share sheet come with the receipt page's chunk; files go where the
 * photos go. A share sheet in a browser or a test build would wait for a person: development builds record
 * each share instead.
 */
export function receiptTools(): ReceiptTools {
  const platform = appPlatform.get();
  // The file layer loads while the buyer reads the receipt rather than after "Simpan".
  platform.photos.prepareDocuments();
  return {
    capture: new ModernScreenshotCapture(),
    pdf: new JsPdfWriter(),
    writeDocument: (fileName, data) => platform.photos.writeDocument(fileName, data),
    shareSheet: DEV_ADAPTERS ? new DevShareSheet() : new CapacitorShareSheet(),
  };
}
