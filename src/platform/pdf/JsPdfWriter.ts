import { jsPDF } from 'jspdf';
import type { ImagePage, PdfWriter } from '@/platform/pdf/PdfWriter';
import { readPngStream, type PngStream } from '@/platform/pdf/pngStream';

/**
 * jsPDF inflates every PNG and deflates its pixels once more, which takes longer than drawing the picture.
 * An opaque 8-bit PNG already holds what a PDF image may carry (a zlib stream of rows with PNG filters),
 * so this image format hands its rows over untouched. jsPDF finds image formats by a `process<FORMAT>`
 * function on its API and passes it the bytes given to `addImage`; the zlib header of those bytes matches
 * none of the file signatures jsPDF sniffs for.
 */
const carriedFormat = 'PNG_ROWS';
const carriedStreams = new WeakMap<Uint8Array, PngStream>();

Object.assign(jsPDF.API, {
  [`process${carriedFormat}`]: (data: Uint8Array, index: number, alias: string) => {
    const stream = carriedStreams.get(data);
    if (!stream) return undefined;
    return {
      alias,
      index,
      data: binaryString(stream.data),
      filter: 'FlateDecode',
      decodeParameters: `/Predictor 15 /Colors ${stream.colors} /BitsPerComponent 8 /Columns ${stream.width}`,
      width: stream.width,
      height: stream.height,
      bitsPerComponent: 8,
      colorSpace: stream.colors === 3 ? 'DeviceRGB' : 'DeviceGray',
    };
  },
});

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
    const stream = readPngStream(png);
    if (stream) {
      carriedStreams.set(stream.data, stream);
      document.addImage(stream.data, carriedFormat, box.x, box.y, box.width, box.height, 'picture');
    } else {
      // Alpha or a palette: jsPDF splits and packs the pixels itself, at its quickest packing.
      document.addImage(png, 'PNG', box.x, box.y, box.width, box.height, 'picture', 'FAST');
    }
    return Promise.resolve(new Uint8Array(document.output('arraybuffer')));
  }
}

function binaryString(bytes: Uint8Array): string {
  let text = '';
  // In slices: spreading a whole picture into one call overflows the argument stack.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return text;
}
