import type { ViewCapture } from '@/platform/capture/ViewCapture';
import type { PdfWriter } from '@/platform/pdf/PdfWriter';
import type { ShareSheet } from '@/platform/share/ShareSheet';
import { showSnackBar } from '@/ui_kit/feedback/showSnackBar';
import { SnackBarKind } from '@/ui_kit/feedback/SnackBarKind';
import { timestampName } from '@/ui_kit/formatting/timeFormatting';
import { receiptFileName, receiptImageBox, receiptPage } from '@/features/orders/pages/receiptFile';

/** The facilities that turn the sheet into a stored or shared file. */
export interface ReceiptTools {
  readonly capture: ViewCapture;
  readonly pdf: PdfWriter;
  /** Writes a file into the documents folder, replacing one of the same name; resolves with its path. */
  readonly writeDocument: (fileName: string, data: Blob) => Promise<string>;
  readonly shareSheet: ShareSheet;
  readonly timestamp?: () => string;
}

export interface ReceiptAction {
  /** The sheet as drawn; null when it is not on the page. */
  readonly captureArea: HTMLElement | null;
  readonly mounted: () => boolean;
  readonly share: boolean;
  /** "" when the order has none. */
  readonly orderNumber: string;
  readonly tools: ReceiptTools;
}

/** "Simpan" stores the sheet as a one-page A4 PDF in the documents folder; "Bagikan" also shares the file. */
export async function saveOrShareReceipt({
  captureArea,
  mounted,
  share,
  orderNumber,
  tools,
}: ReceiptAction): Promise<void> {
  const failureText = share ? 'Gagal bagikan struk pesanan' : 'Struk pesanan gagal disimpan';
  if (!mounted()) return;
  try {
    if (!captureArea || !captureArea.isConnected || captureArea.getClientRects().length === 0) {
      showSnackBar(failureText, SnackBarKind.error);
      return;
    }
    const image = await tools.capture.capturePng(captureArea);
    if (!mounted()) return;
    if (!image || image.png.length === 0) {
      showSnackBar(failureText, SnackBarKind.error);
      return;
    }
    const pdf = await tools.pdf.imagePage({
      pageWidth: receiptPage.width,
      pageHeight: receiptPage.height,
      png: image.png,
      box: receiptImageBox(image.width, image.height),
    });
    const fileName = receiptFileName(orderNumber, (tools.timestamp ?? timestampName)());
    const path = await tools.writeDocument(fileName, new Blob([pdf], { type: 'application/pdf' }));
    if (share) {
      await tools.shareSheet.shareFiles([path]);
    } else if (mounted()) {
      showSnackBar('Struk pesanan berhasil disimpan', SnackBarKind.success);
    }
  } catch {
    if (mounted()) showSnackBar('Gagal memuat fitur aplikasi. Silakan coba lagi', SnackBarKind.error);
  }
}
