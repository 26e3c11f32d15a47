import type { MediaLibrary } from './media';
import { Canvas, type Rgb } from './png/encodePng';
import { pictureColours } from './productSamples';

/** A basket of produce of one colour on a light ground. */
function produce(colour: Rgb): Canvas {
  const canvas = new Canvas(240, 240, [244, 246, 248]);
  const shade = colour.map((channel) => Math.round(channel * 0.75)) as unknown as Rgb;
  // Round heaps, drawn as stacked rows that widen towards the middle.
  for (const [cx, cy, radius] of [
    [80, 120, 46],
    [160, 118, 50],
    [120, 80, 42],
  ] as const) {
    for (let dy = -radius; dy <= radius; dy++) {
      const half = Math.round(Math.sqrt(radius * radius - dy * dy));
      canvas.fill({ x: cx - half, y: cy + dy, width: half * 2, height: 1 }, dy > radius / 3 ? shade : colour);
    }
  }
  canvas.fill({ x: 30, y: 150, width: 180, height: 60 }, [160, 112, 70]);
  for (let weave = 0; weave < 6; weave++) {
    canvas.fill({ x: 30, y: 156 + weave * 9, width: 180, height: 3 }, [120, 84, 52]);
  }
  return canvas;
}

/** The sample products' photos under "/media/produk/", one per colour. */
export function addProductPictures(library: MediaLibrary): MediaLibrary {
  for (const [name, colour] of Object.entries(pictureColours)) {
    library.add(`produk/${name}.png`, () => produce(colour));
  }
  return library;
}
