import type { MediaLibrary } from './media';
import { Canvas, type Rgb } from './png/encodePng';

const white: Rgb = [255, 255, 255];

/** A square picture of a stall: an awning striped in the row's colour over a counter of produce. */
function stallPicture(field: Rgb, produce: Rgb): Canvas {
  const size = 160;
  const canvas = new Canvas(size, size, [244, 246, 248]);
  for (let stripe = 0; stripe < 8; stripe++) {
    canvas.fill({ x: stripe * 20, y: 20, width: 20, height: 40 }, stripe % 2 === 0 ? field : white);
  }
  canvas.fill({ x: 16, y: 60, width: 8, height: 80 }, [120, 84, 52]);
  canvas.fill({ x: 136, y: 60, width: 8, height: 80 }, [120, 84, 52]);
  canvas.fill({ x: 10, y: 110, width: 140, height: 30 }, [160, 112, 70]);
  for (let basket = 0; basket < 4; basket++) {
    canvas.fill({ x: 24 + basket * 30, y: 92, width: 22, height: 18 }, produce);
  }
  return canvas;
}

const fields: readonly Rgb[] = [
  [120, 142, 57],
  [57, 120, 142],
  [160, 112, 70],
  [180, 40, 60],
  [244, 164, 40],
];

/** The sample rows that name a picture under "/media/velmo/", "/media/penjual/" or "/media/produk/". */
export function addMarketPictures(library: MediaLibrary, rows: Record<string, unknown>[]): MediaLibrary {
  rows.forEach((row, index) => {
    const image = row.image;
    if (typeof image !== 'string' || !/^\/media\/(velmo|penjual|produk)\//.test(image)) return;
    const field = fields[index % fields.length]!;
    const produce = fields[(index + 2) % fields.length]!;
    library.add(image.slice('/media/'.length), () => stallPicture(field, produce));
  });
  return library;
}
