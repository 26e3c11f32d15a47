import type { PdfBox } from '@/platform/pdf/PdfWriter';

/** A4 in points, portrait. */
export const receiptPage = { width: 595.2756, height: 841.8898 } as const;
/** 2 cm on every side. */
export const receiptMargin = 56.6929;

/**
 * The receipt's file name: "Struk_Pesanan_", the order number, "_", the time stamp and ".pdf". The number
 * keeps only letters, digits, "_" and "-", so that it cannot lead the file out of the documents folder; a
 * number with nothing left names the file as one without a number.
 */
export function receiptFileName(orderNumber: string, timestamp: string): string {
  const safe = orderNumber.replace(/[^A-Za-z0-9_-]/g, '');
  return `Struk_Pesanan_${safe === '' ? 'New_Velmo_ID' : safe}_${timestamp}.pdf`;
}

/** Where the picture goes: as large as fits inside the margins without cropping, centred. */
export function receiptImageBox(imageWidth: number, imageHeight: number): PdfBox {
  const areaWidth = receiptPage.width - 2 * receiptMargin;
  const areaHeight = receiptPage.height - 2 * receiptMargin;
  const scale = Math.min(areaWidth / imageWidth, areaHeight / imageHeight);
  const width = imageWidth * scale;
  const height = imageHeight * scale;
  return {
    x: receiptMargin + (areaWidth - width) / 2,
    y: receiptMargin + (areaHeight - height) / 2,
    width,
    height,
  };
}
