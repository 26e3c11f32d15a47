import { jsPDF } from 'jspdf';
import type { ImagePage, PdfWriter } from '@/platform/pdf/PdfWriter';

export class JsPdfWriter implements PdfWriter {
  imagePage({ pageWidth, pageHeight, png, box }: ImagePage): Promise<Uint8Array<ArrayBuffer>> {
    const document = new jsPDF({
      unit: 'pt',
      format: [pageWidth, pageHeight],
      orientation: pageWidth > pageHeight ? 'landscape' : 'portrait',
      compress: true,
      // Points to two decimals, as PDF writers commonly give them: A4 reads 595.28 × 841.89.
      floatPrecision: 2,
    });
    document.addImage(png, 'PNG', box.x, box.y, box.width, box.height);
    return Promise.resolve(new Uint8Array(document.output('arraybuffer')));
  }
}
