/** The compressed pixel rows of a PNG that a PDF image can hold as they are. */
export interface PngStream {
  readonly width: number;
  readonly height: number;
  /** 1 for grey, 3 for RGB. */
  readonly colors: 1 | 3;
  /** The zlib stream of the filtered rows: every IDAT chunk's data, joined. */
  readonly data: Uint8Array;
}

const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * The PNG's own stream when a PDF reader can decode it with the PNG predictors alone: 8-bit grey or RGB,
 * not interlaced, without transparency. Anything else (alpha, palettes, 16 bits, broken files) is undefined.
 */
export function readPngStream(png: Uint8Array): PngStream | undefined {
  if (png.length < 8 || signature.some((byte, at) => png[at] !== byte)) return undefined;
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  let header: { width: number; height: number; colors: 1 | 3 } | undefined;
  const parts: Uint8Array[] = [];
  for (let at = 8; at + 12 <= png.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    const start = at + 8;
    if (start + length + 4 > png.length) return undefined;
    const body = png.subarray(start, start + length);
    if (type === 'IHDR') {
      if (length !== 13) return undefined;
      const [depth, colorType, compression, filter, interlace] = body.subarray(8);
      if (depth !== 8 || compression !== 0 || filter !== 0 || interlace !== 0) return undefined;
      if (colorType !== 0 && colorType !== 2) return undefined;
      header = {
        width: view.getUint32(start),
        height: view.getUint32(start + 4),
        colors: colorType === 0 ? 1 : 3,
      };
    } else if (type === 'tRNS' || !header) {
      return undefined;
    } else if (type === 'IDAT') {
      parts.push(body);
    } else if (type === 'IEND') {
      return parts.length > 0 && header.width > 0 && header.height > 0
        ? { ...header, data: joined(parts) }
        : undefined;
    }
    at = start + length + 4;
  }
  return undefined;
}

function joined(parts: Uint8Array[]): Uint8Array {
  if (parts.length === 1) return parts[0]!;
  const data = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    data.set(part, at);
    at += part.length;
  }
  return data;
}
