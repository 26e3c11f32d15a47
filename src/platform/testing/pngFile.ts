import { deflateSync } from 'node:zlib';

/** PNG colour types: grey, RGB, palette, RGBA. */
export type PngColorType = 0 | 2 | 3 | 6;

export interface PngFileOptions {
  readonly width: number;
  readonly height: number;
  readonly colorType?: PngColorType;
  readonly depth?: number;
  readonly interlace?: number;
  /** The unfiltered samples, row after row. */
  readonly samples: Uint8Array;
  /** The filter byte written before each row (0 none, 1 sub); the rows are filtered accordingly. */
  readonly filter?: 0 | 1;
  /** The zlib stream is cut into this many IDAT chunks. */
  readonly idatChunks?: number;
  /** Chunks placed between the header and the data. */
  readonly extraChunks?: ReadonlyArray<readonly [string, Uint8Array]>;
}

const channels: Record<PngColorType, number> = { 0: 1, 2: 3, 3: 1, 6: 4 };

/** A PNG file written by hand, so that a test controls every chunk of it. */
export function pngFile({
  width,
  height,
  colorType = 2,
  depth = 8,
  interlace = 0,
  samples,
  filter = 0,
  idatChunks = 1,
  extraChunks = [],
}: PngFileOptions): { file: Uint8Array; rows: Uint8Array; stream: Uint8Array } {
  const pixelBytes = channels[colorType];
  const rowBytes = width * pixelBytes;
  const rows = new Uint8Array((rowBytes + 1) * height);
  for (let row = 0; row < height; row++) {
    const out = row * (rowBytes + 1);
    rows[out] = filter;
    for (let at = 0; at < rowBytes; at++) {
      const sample = samples[row * rowBytes + at]!;
      const left = filter === 1 && at >= pixelBytes ? samples[row * rowBytes + at - pixelBytes]! : 0;
      rows[out + 1 + at] = (sample - left + 256) & 0xff;
    }
  }
  const stream = new Uint8Array(deflateSync(rows));
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, width);
  new DataView(header.buffer).setUint32(4, height);
  header.set([depth, colorType, 0, 0, interlace], 8);
  const piece = Math.ceil(stream.length / idatChunks);
  const idats = Array.from({ length: idatChunks }, (_, index) =>
    chunk('IDAT', stream.subarray(index * piece, (index + 1) * piece)),
  );
  const file = concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extraChunks.map(([type, body]) => chunk(type, body)),
    ...idats,
    chunk('IEND', new Uint8Array(0)),
  ]);
  return { file, rows, stream };
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, body.length);
  out.set(new TextEncoder().encode(type), 4);
  out.set(body, 8);
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)));
  return out;
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
