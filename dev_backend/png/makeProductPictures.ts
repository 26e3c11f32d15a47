/**
 * Draws the sample product photos into e2e/pictures/produk: a basket of produce in each sample colour on a
 * light ground. Run: npx tsx dev_backend/png/makeProductPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Canvas, type Rgb } from './encodePng';
import { pictureColours } from '../productSamples';

const outDir = join(import.meta.dirname, '..', '..', 'e2e', 'pictures', 'produk');

function produce(colour: Rgb): Canvas {
  const canvas = new Canvas(240, 240, [244, 246, 248]);
  const shade: Rgb = [colour[0] * 0.75, colour[1] * 0.75, colour[2] * 0.75].map(Math.round) as unknown as Rgb;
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
  // The basket.
  canvas.fill({ x: 30, y: 150, width: 180, height: 60 }, [160, 112, 70]);
  for (let weave = 0; weave < 6; weave++)
    canvas.fill({ x: 30, y: 156 + weave * 9, width: 180, height: 3 }, [120, 84, 52]);
  return canvas;
}

mkdirSync(outDir, { recursive: true });
for (const [name, colour] of Object.entries(pictureColours)) {
  writeFileSync(join(outDir, `${name}.png`), produce(colour).toPng());
}
