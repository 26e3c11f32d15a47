import { appPlatform } from '@/core/AppPlatform';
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
  // The photo facilities load with their first call, and "Simpan" would wait for them and for the file
  // layer: both load while the buyer reads the receipt. The import is the chunk the photo facilities load.
  void import('@/platform/photo/WebPhotoPlatform').then(
    ({ WebPhotoPlatform }) => WebPhotoPlatform.prepareDocuments(),
    // The write reports a chunk that does not load.
    () => undefined,
  );
  return {
    capture: new ModernScreenshotCapture(),
    pdf: new JsPdfWriter(),
    writeDocument: (fileName, data) => platform.photos.writeDocument(fileName, data),
    shareSheet:
      import.meta.env.VITE_DEV_ADAPTERS === 'true' ? new DevShareSheet() : new CapacitorShareSheet(),
  };
}
