import type { MediaLibrary } from './media';
import { Canvas, type Rgb } from './png/encodePng';

const white: Rgb = [255, 255, 255];

/** A banner: a coloured field with a corner block, so that its top-right pixel is `corner` exactly. */
function banner(field: Rgb, corner: Rgb, accent: Rgb): Canvas {
  const canvas = new Canvas(600, 250, field);
  canvas.fill({ x: 440, y: 0, width: 160, height: 70 }, corner);
  for (let stripe = 0; stripe < 6; stripe++) {
    canvas.fill({ x: 40 + stripe * 70, y: 150, width: 40, height: 60 }, accent);
  }
  canvas.fill({ x: 40, y: 60, width: 300, height: 40 }, white);
  return canvas;
}

function popup(field: Rgb, accent: Rgb): Canvas {
  const canvas = new Canvas(400, 400, field);
  canvas.fill({ x: 60, y: 60, width: 280, height: 200 }, white);
  canvas.fill({ x: 100, y: 290, width: 200, height: 50 }, accent);
  return canvas;
}

/** A category icon: a round produce shape on a light square. */
function icon(shape: Rgb): Canvas {
  const size = 96;
  const canvas = new Canvas(size, size, [244, 246, 248]);
  const centre = size / 2;
  for (let row = 0; row < size; row++) {
    const half = Math.sqrt(Math.max(0, 34 * 34 - (row - centre) ** 2));
    if (half > 0)
      canvas.fill({ x: Math.round(centre - half), y: row, width: Math.round(2 * half), height: 1 }, shape);
  }
  return canvas;
}

export const categoryIcons: Record<string, Rgb> = {
  ayam: [244, 164, 40],
  beras: [236, 228, 206],
  buah: [207, 19, 34],
  bumbu: [160, 112, 70],
  daging: [180, 40, 60],
  ikan: [57, 120, 142],
  'lain-lain': [150, 150, 150],
  sayur: [120, 142, 57],
  telur: [250, 222, 160],
};

/** The banner and category pictures of the sample data. */
export function addCatalogPictures(library: MediaLibrary): MediaLibrary {
  library
    // Top-right white: the app draws its band in the brand green instead.
    .add('banner/pagi.png', () => banner([120, 142, 57], white, [244, 164, 40]))
    // Top-right (201, 201, 200): one component not above 200, so the band keeps this grey.
    .add('banner/ikan.png', () => banner([57, 120, 142], [201, 201, 200], white))
    .add('banner/ongkir.png', () => banner([244, 164, 40], [207, 19, 34], white))
    .add('banner/senen.png', () => banner([160, 112, 70], [120, 84, 52], white))
    .add('banner/lebaran.png', () => banner([39, 90, 60], [250, 222, 160], white))
    .add('banner/popup-lebaran.png', () => popup([39, 90, 60], [250, 222, 160]))
    .add('banner/popup-lama.png', () => popup([57, 120, 142], white))
    .add('banner/popup-tanpa-judul.png', () => popup([207, 19, 34], white))
    // The signed-out buyer's banners, which the app's own banner file names.
    .add('banner/tamu-pasar.png', () => banner([57, 120, 142], [244, 164, 40], [250, 222, 160]))
    .add('banner/tamu-antar.png', () => banner([207, 19, 34], [120, 142, 57], white));
  for (const [name, colour] of Object.entries(categoryIcons)) {
    library.add(`category/${name}.png`, () => icon(colour));
  }
  return library;
}
