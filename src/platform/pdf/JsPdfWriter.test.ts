/*
 * Tests the PDF writer by taking its output apart by hand: streams are cut out by pattern,
 * inflated and freed of their PNG row filters, so the embedded pixels can be compared with the
 * samples that went in. The RGB case also checks page size, placement and that the compressed rows
 * pass through unchanged; the alpha case checks the split into colour and mask.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { JsPdfWriter } from '@/platform/pdf/JsPdfWriter';
import { pngFile } from '@/platform/testing/pngFile';

/**
 * PDF points, 72 to the inch: A4's 210 mm × 72 / 25.4 gives 595.2756.
 */
const a4 = { pageWidth: 595.2756, pageHeight: 841.8898 };
const box = { x: 56.6929, y: 100.5, width: 481.8898, height: 640.25 };

interface PdfObject {
  readonly dictionary: string;
  readonly stream: Uint8Array;
}

/** The PDF's stream objects: each dictionary with the raw bytes of its stream. */
function streamObjects(pdf: Uint8Array): PdfObject[] {
  // Latin-1 maps each byte to one character, so positions in the text are also byte offsets into
  // the PDF.
  const text = Buffer.from(pdf).toString('latin1');
  const objects: PdfObject[] = [];
  // Nested dictionaries such as /DecodeParms contain ">>" themselves, so a match ends only where
  // "stream" follows.
  for (const match of text.matchAll(/<<((?:(?!>>\s*stream)[\s\S])*)>>\s*stream\r?\n/g)) {
    // The declared length marks the end, since compressed bytes could contain any end marker by
    // chance.
    const length = Number(/\/Length (\d+)/.exec(match[1]!)![1]);
    const start = match.index + match[0].length;
    objects.push({ dictionary: match[1]!, stream: pdf.subarray(start, start + length) });
  }
  return objects;
}

/** Undoes the PNG row filters (types 0–4) that a PDF's predictor 10–15 stream holds. */
function unfiltered(rows: Uint8Array, rowBytes: number, pixelBytes: number): Uint8Array {
  // Each stored row starts with one filter byte: 7 RGB pixels make 21 bytes, stored as 22, so 110
  // bytes mean 5 rows.
  const height = rows.length / (rowBytes + 1);
  const out = new Uint8Array(rowBytes * height);
  for (let row = 0; row < height; row++) {
    const type = rows[row * (rowBytes + 1)];
    for (let at = 0; at < rowBytes; at++) {
      const raw = rows[row * (rowBytes + 1) + 1 + at]!;
      // Neighbours come from the rows already decoded, and those outside the image count as 0.
      const left = at >= pixelBytes ? out[row * rowBytes + at - pixelBytes]! : 0;
      const up = row > 0 ? out[(row - 1) * rowBytes + at]! : 0;
      const upLeft = row > 0 && at >= pixelBytes ? out[(row - 1) * rowBytes + at - pixelBytes]! : 0;
      // Picks the neighbour closest to left + up - upLeft, ties going to left, then up. With left
      // 10, up 20 and upLeft 12 the estimate is 18, the distances are 8, 2 and 6, and up wins.
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, type === 4 ? paeth() : 0][type!]!;
      // Filter arithmetic wraps at a byte: 250 + 10 gives 4.
      out[row * rowBytes + at] = (raw + predicted) & 0xff;
    }
  }
  return out;
}

/**
 * The values vary from byte to byte (index 0 gives 11, index 5 gives 276 % 256 = 20), so shifted
 * or swapped samples would show.
 */
const rgbSamples = Uint8Array.from({ length: 7 * 5 * 3 }, (_, at) => (at * 53 + 11) % 256);

describe('JsPdfWriter', () => {
  it('makes one A4 page whose image holds the RGB PNG rows untouched, drawn in the given box', async () => {
    const { file, stream } = pngFile({ width: 7, height: 5, samples: rgbSamples, filter: 1, idatChunks: 2 });
    const pdf = await new JsPdfWriter().imagePage({ ...a4, png: file, box });

    const text = Buffer.from(pdf).toString('latin1');
    expect(text.startsWith('%PDF')).toBe(true);
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    expect(text).toMatch(/\/MediaBox \[0 0 595\.28 841\.89\]/);
    const objects = streamObjects(pdf);
    const images = objects.filter((object) => object.dictionary.includes('/Subtype /Image'));
    expect(images).toHaveLength(1);
    const [image] = images;
    expect(image!.dictionary).toContain('/Width 7');
    expect(image!.dictionary).toContain('/Height 5');
    expect(image!.dictionary).toContain('/ColorSpace /DeviceRGB');
    expect(image!.dictionary).toMatch(/\/Filter \/FlateDecode\b/);
    expect(image!.dictionary).toContain(
      '/DecodeParms <</Predictor 15 /Colors 3 /BitsPerComponent 8 /Columns 7>>',
    );
    expect(image!.dictionary).not.toContain('/SMask');
    // Compares the compressed bytes, not just the pixels, because re-encoding could keep the
    // pixels and still change the stream.
    expect(image!.stream).toEqual(stream);
    expect(unfiltered(inflateSync(image!.stream), 7 * 3, 3)).toEqual(rgbSamples);

    const content = objects.find((object) => !object.dictionary.includes('/Subtype'))!;
    const drawing = inflateSync(content.stream).toString('latin1');
    // PDF pages count upwards from the bottom edge.
    const bottom = a4.pageHeight - box.y - box.height;
    // For this box the lower edge is 841.8898 - 100.5 - 640.25 = 101.1398, written as 101.14.
    expect(drawing).toContain(`481.89 0 0 640.25 56.69 ${bottom.toFixed(2)} cm`);
  });

  it('keeps the pixels and the transparency of a PNG with alpha', async () => {
    const rgba = Uint8Array.from({ length: 3 * 2 * 4 }, (_, at) => (at % 4 === 3 ? 128 : (at * 29) % 256));
    const { file } = pngFile({ width: 3, height: 2, colorType: 6, samples: rgba });
    const pdf = await new JsPdfWriter().imagePage({ ...a4, png: file, box });

    const images = streamObjects(pdf).filter((object) => object.dictionary.includes('/Subtype /Image'));
    // PDF stores alpha apart from colour: the three-channel image refers through /SMask to a grey
    // image with one byte per pixel, here 3 × 2 = 6 bytes of 128.
    const colour = images.find((object) => object.dictionary.includes('/SMask'))!;
    const mask = images.find((object) => object.dictionary.includes('/DeviceGray'))!;
    const rgb = rgba.filter((_, at) => at % 4 !== 3);
    expect(unfiltered(inflateSync(colour.stream), 3 * 3, 3)).toEqual(rgb);
    expect(unfiltered(inflateSync(mask.stream), 3, 1)).toEqual(new Uint8Array(6).fill(128));
  });
});
