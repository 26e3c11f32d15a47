import { crc32, inflateSync } from 'node:zlib';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sweepImage } from '@/ui_kit/skeletons/sweepImage';

interface Chunk {
  type: string;
  data: Buffer;
  crcHolds: boolean;
}

// The pictures behind the `blob:` addresses made.
const blobs = new Map<string, Blob>();
beforeAll(() => {
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const address = `blob:sweep/${blobs.size}`;
    blobs.set(address, blob as Blob);
    return address;
  });
});

/** The picture's chunks, read from the blob behind its address. */
async function chunksOf(address: string): Promise<Chunk[]> {
  const blob = blobs.get(address)!;
  expect(blob.type).toBe('image/png');
  const png = Buffer.from(await blob.arrayBuffer());
  expect([...png.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('latin1'),
      data: typed.subarray(4),
      crcHolds: crc32(typed) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

/** Each frame's delay (ms) and its row of colours, as the palette gives them. */
function framesOf(chunks: Chunk[]) {
  const palette = chunks.find((chunk) => chunk.type === 'PLTE')!.data;
  const colourAt = (index: number) =>
    `#${[0, 1, 2].map((c) => palette[index * 3 + c]!.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  const frames: Array<{ delayMs: number; row: string[] }> = [];
  for (const chunk of chunks) {
    if (chunk.type === 'fcTL') {
      frames.push({ delayMs: (chunk.data.readUInt16BE(20) / chunk.data.readUInt16BE(22)) * 1000, row: [] });
    } else if (chunk.type === 'IDAT' || chunk.type === 'fdAT') {
      const pixels = inflateSync(chunk.type === 'IDAT' ? chunk.data : chunk.data.subarray(4));
      // Filter type 0: the row's bytes are the palette's indexes as they are.
      expect(pixels[0]).toBe(0);
      frames.at(-1)!.row = [...pixels.subarray(1)].map(colourAt);
    }
  }
  return frames;
}

describe('sweepImage', () => {
  const whiteBand = { base: '#F4F6F8', highlight: '#FFFFFF' };

  it('is a well-formed endless APNG, one row high, with a sequence of frames that fills the period', async () => {
    const chunks = await chunksOf(sweepImage(whiteBand, 1500));
    expect(chunks.every((chunk) => chunk.crcHolds)).toBe(true);
    expect(chunks[0]!.type).toBe('IHDR');
    expect(chunks.at(-1)!.type).toBe('IEND');
    const header = chunks[0]!.data;
    expect({ width: header.readUInt32BE(0), height: header.readUInt32BE(4), colourType: header[9] }).toEqual({
      width: 104,
      height: 1,
      colourType: 3,
    });
    const control = chunks.find((chunk) => chunk.type === 'acTL')!.data;
    const frames = framesOf(chunks);
    // As many frames as it says, played without end.
    expect({ frames: control.readUInt32BE(0), plays: control.readUInt32BE(4) }).toEqual({
      frames: frames.length,
      plays: 0,
    });
    // Decoders read a frame's delay in whole milliseconds: a fraction would shorten the period.
    expect(frames.every((frame) => Number.isInteger(frame.delayMs))).toBe(true);
    expect(frames.reduce((sum, frame) => sum + frame.delayMs, 0)).toBe(1500);
    // Every frame and data chunk after the first is numbered in turn.
    const numbers = chunks
      .filter((chunk) => chunk.type === 'fcTL' || chunk.type === 'fdAT')
      .map((chunk) => chunk.data.readUInt32BE(0));
    expect(numbers).toEqual(numbers.map((_, index) => index));
  });

  it('moves the band one pixel to the right a frame, from its old starting place, base elsewhere', async () => {
    const frames = framesOf(await chunksOf(sweepImage(whiteBand, 1500)));
    expect(frames).toHaveLength(80);
    // The band's middle is the highlight; 24 pixels wide, it starts 12 frames along its 80-pixel travel.
    const brightest = frames.map(({ row }) => row.indexOf('#FFFFFF'));
    expect(brightest.slice(0, 3)).toEqual([23, 24, 25]);
    expect(brightest.every((at, frame) => at === 11 + ((frame + 12) % 80))).toBe(true);
    // Off the band every pixel is the base: the pixels it lights stand side by side, at most its 24.
    for (const { row } of frames) {
      const litPixels = row.flatMap((colour, pixel) => (colour === whiteBand.base ? [] : [pixel]));
      expect(litPixels).toEqual(litPixels.map((_, index) => litPixels[0]! + index));
      expect(litPixels.length).toBeLessThanOrEqual(24);
    }
  });

  it('is made once for each set of colours', () => {
    const usual = { base: '#F4F6F8', highlight: '#F5F5F5' };
    expect(sweepImage({ ...usual }, 1500)).toBe(sweepImage(usual, 1500));
    expect(sweepImage(usual, 1500)).not.toBe(sweepImage(whiteBand, 1500));
  });
});
