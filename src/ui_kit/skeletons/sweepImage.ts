/**
 * The skeleton band's sweep as an endless animated picture (an APNG, one pixel high), behind an address
 * for CSS. A picture's frames are advanced and drawn by the compositor: a CSS animation, even of
 * a transform alone, is sampled again on the main thread in every frame the page draws, and a loading
 * page draws many, so dozens of swept blocks restyled at each of them.
 *
 * The picture spans the whole road of the band, stretched over it: from 0.6 of the block's width left of
 * it to twice its width right of that (`sweepRoad`), where the band, 0.6 wide, crosses two widths a
 * period. The band is the base colour, the highlight at its middle, and the base again, as the still
 * gradient draws it; the first frame has it where the sweep has always started, 0.15 of a period in.
 */

/** Where the picture stands over the block, and how wide the band is, in the block's widths. */
export const sweepRoad = { from: -0.6, width: 2.6, band: 0.6 } as const;

const travel = 2;
const startPhase = 0.15;
// The picture's pixels and frames are chosen so that the band moves one pixel a frame: 80 frames a
// period, and the band's two widths of travel are 80 of its 104 pixels. Each frame is then a window onto
// one strip, drawn once.
const pixelsPerWidth = 40;
const pixels = Math.round(sweepRoad.width * pixelsPerWidth);

interface SweepColors {
  base: string;
  highlight: string;
}

const made = new Map<string, string>();

/** The picture of the band in `highlight` sweeping over `base` every `periodMs`; made once per colours. */
export function sweepImage({ base, highlight }: SweepColors, periodMs: number): string {
  const key = `${base}/${highlight}/${periodMs}`;
  let address = made.get(key);
  if (!address) {
    address = addressOf(sweepPng(rgbOf(base), rgbOf(highlight), periodMs));
    made.set(key, address);
  }
  return address;
}

type Rgb = readonly [number, number, number];

function rgbOf(colour: string): Rgb {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim());
  if (!hex) throw new Error(`a shimmer colour is #RRGGBB, not ${colour}`);
  const value = parseInt(hex[1]!, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** How much of the highlight the band puts on its pixel `offset`: most at its middle, least at its edges. */
function bandWeight(offset: number, bandPixels: number): number {
  return 1 - Math.abs((2 * (offset + 0.5)) / bandPixels - 1);
}

function sweepPng(base: Rgb, highlight: Rgb, periodMs: number): Uint8Array {
  const frames = Math.round(travel * pixelsPerWidth);
  const bandPixels = Math.round(sweepRoad.band * pixelsPerWidth);
  // The band's colours from base to highlight, each written once into the palette; base is the first.
  const palette: number[] = [];
  const colourIndex = new Map<number, number>();
  const indexOf = (weight: number) => {
    const r = Math.round(base[0] + (highlight[0] - base[0]) * weight);
    const g = Math.round(base[1] + (highlight[1] - base[1]) * weight);
    const b = Math.round(base[2] + (highlight[2] - base[2]) * weight);
    const packed = (r << 16) | (g << 8) | b;
    let index = colourIndex.get(packed);
    if (index === undefined) {
      index = palette.length / 3;
      colourIndex.set(packed, index);
      palette.push(r, g, b);
    }
    return index;
  };
  indexOf(0);
  // The strip: the band `frames` pixels in from its left end, base elsewhere. The frame whose band
  // stands `left` pixels along the road shows the strip from `frames - left` on.
  const strip = new Uint8Array(frames + pixels);
  for (let offset = 0; offset < bandPixels; offset += 1)
    strip[frames + offset] = indexOf(bandWeight(offset, bandPixels));
  // A row starts with its filter type, 0: the bytes as they are.
  const row = new Uint8Array(pixels + 1);
  const png = new PngWriter();
  png.bytes([137, 80, 78, 71, 13, 10, 26, 10]);
  // One row of `pixels`, 8-bit palette indexes.
  png.chunk('IHDR', () => {
    png.u32(pixels);
    png.u32(1);
    png.bytes([8, 3, 0, 0, 0]);
  });
  png.chunk('PLTE', () => png.bytes(palette));
  // Every frame, played without end.
  png.chunk('acTL', () => {
    png.u32(frames);
    png.u32(0);
  });
  let sequence = 0;
  const startAt = Math.round(startPhase * frames);
  // Whole milliseconds, as decoders read a frame's delay: 18 or 19 of them, 1.5 s in all.
  const endOf = (frame: number) => Math.round((frame * periodMs) / frames);
  for (let frame = 0; frame < frames; frame += 1) {
    png.chunk('fcTL', () => {
      png.u32(sequence++);
      png.u32(pixels);
      png.u32(1);
      png.u32(0);
      png.u32(0);
      png.u16(endOf(frame + 1) - endOf(frame));
      png.u16(1000);
      // Nothing is cleared after the frame, and the frame replaces what was there.
      png.bytes([0, 0]);
    });
    const left = (frame + startAt) % frames;
    row.set(strip.subarray(frames - left, frames - left + pixels), 1);
    if (frame === 0) png.chunk('IDAT', () => png.storedZlib(row));
    else
      png.chunk('fdAT', () => {
        png.u32(sequence++);
        png.storedZlib(row);
      });
  }
  png.chunk('IEND', () => undefined);
  return png.done();
}

/** Writes a PNG's bytes into one buffer, which grows as they come. */
class PngWriter {
  private out = new Uint8Array(0x4000);
  private at = 0;

  bytes(values: ArrayLike<number>): void {
    if (this.at + values.length > this.out.length) {
      const larger = new Uint8Array(Math.max(this.out.length * 2, this.at + values.length));
      larger.set(this.out);
      this.out = larger;
    }
    this.out.set(values, this.at);
    this.at += values.length;
  }

  u32(value: number): void {
    this.bytes([(value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255]);
  }

  u16(value: number): void {
    this.bytes([(value >>> 8) & 255, value & 255]);
  }

  /** A chunk of the data that `write` writes: its length before it, its type's and data's CRC-32 after. */
  chunk(type: string, write: () => void): void {
    const lengthAt = this.at;
    this.u32(0);
    const from = this.at;
    this.bytes([0, 1, 2, 3].map((i) => type.charCodeAt(i)));
    write();
    const length = this.at - from - 4;
    this.out.set(
      [(length >>> 24) & 255, (length >>> 16) & 255, (length >>> 8) & 255, length & 255],
      lengthAt,
    );
    this.u32(crc32(this.out.subarray(from, this.at)));
  }

  /** The bytes as a zlib stream of one stored (uncompressed) block: a row is far under 65,535 bytes. */
  storedZlib(data: Uint8Array): void {
    const length = data.length;
    // The last block, stored.
    this.bytes([0x78, 0x01, 0x01, length & 255, length >>> 8, ~length & 255, (~length >>> 8) & 255]);
    this.bytes(data);
    this.u32(adler32(data));
  }

  done(): Uint8Array {
    return this.out.subarray(0, this.at);
  }
}

let crcTable: Uint32Array | undefined;

function crc32(bytes: Uint8Array): number {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) crc = crcTable[(crc ^ bytes[i]!) & 255]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (let i = 0; i < bytes.length; i += 1) {
    a = (a + bytes[i]!) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

/** A `blob:` address for the picture: it lives as long as the app, and there are as many as colours. */
function addressOf(png: Uint8Array): string {
  return URL.createObjectURL(new Blob([png as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
}
