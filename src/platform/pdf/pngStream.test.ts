/*
 * Builds small PNG files in memory with `pngFile` and checks what `readPngStream` makes of them.
 * An accepted file must give back the same zlib stream that its IDAT chunks carry; a file with
 * unsupported pixels or damaged bytes must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { readPngStream } from '@/platform/pdf/pngStream';
import { pngFile, type PngFileOptions } from '@/platform/testing/pngFile';

/**
 * Steps of 37 modulo 256 (0, 37, 74 … 222, 3) repeat no value within 256 samples.
 */
const samples = (count: number) => Uint8Array.from({ length: count }, (_, at) => (at * 37) % 256);

describe('readPngStream', () => {
  it.each([
    ['RGB', 2, 3],
    ['grey', 0, 1],
  ] as const)('gives the %s rows as the file holds them, its IDAT chunks joined', (_, colorType, colors) => {
    const { file, stream } = pngFile({
      width: 5,
      height: 4,
      colorType,
      samples: samples(5 * 4 * colors),
      idatChunks: 3,
    });
    expect(readPngStream(file)).toEqual({ width: 5, height: 4, colors, data: stream });
  });

  it('passes over chunks that do not change the pixels', () => {
    const { file, stream } = pngFile({
      width: 2,
      height: 2,
      samples: samples(12),
      extraChunks: [
        ['sRGB', new Uint8Array([0])],
        ['pHYs', new Uint8Array(9)],
      ],
    });
    expect(readPngStream(file)?.data).toEqual(stream);
  });

  const rgb = { width: 2, height: 2, samples: samples(12) };
  // The first four are refused at IHDR, by colour type, depth or interlacing; the last has an
  // acceptable header and is refused at its tRNS chunk.
  it.each<[string, Partial<PngFileOptions>]>([
    ['with alpha', { colorType: 6, samples: samples(16) }],
    ['with a palette', { colorType: 3, samples: samples(4), extraChunks: [['PLTE', new Uint8Array(12)]] }],
    ['with 16-bit samples', { depth: 16 }],
    ['interlaced', { interlace: 1 }],
    ['with a transparent colour', { extraChunks: [['tRNS', new Uint8Array(6)]] }],
  ])('refuses a PNG %s', (_, options) => {
    expect(readPngStream(pngFile({ ...rgb, ...options }).file)).toBeUndefined();
  });

  // IEND takes 12 bytes: without it the loop runs out of chunks, while a cut of 20 also leaves the
  // chunk before it with a length that reaches past the end.
  it.each<[string, (file: Uint8Array) => Uint8Array]>([
    ['another file', (file) => Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, ...file.subarray(4))],
    ['a file cut short', (file) => file.subarray(0, file.length - 20)],
    ['a file without its end', (file) => file.subarray(0, file.length - 12)],
    ['an empty file', () => new Uint8Array(0)],
  ])('refuses %s', (_, damage) => {
    expect(readPngStream(damage(pngFile(rgb).file))).toBeUndefined();
  });
});
