/**
 * Draws the two pictures of the sign-in pages into public/asset/image: the Indonesian flag of the phone
 * field and the market-stall picture at the top of the login card. Run: npx tsx dev_backend/png/makeAppImages.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawText, glyphHeight, textWidth } from './bitmapFont';
import { Canvas, type Rgb } from './encodePng';

const imageDir = join(import.meta.dirname, '..', '..', 'public', 'asset', 'image');

const green: Rgb = [120, 142, 57];
const white: Rgb = [255, 255, 255];

function flag(): Canvas {
  const canvas = new Canvas(60, 40, white);
  canvas.fill({ x: 0, y: 0, width: 60, height: 20 }, [206, 17, 38]);
  return canvas;
}

function marketStall(): Canvas {
  const canvas = new Canvas(600, 400, [244, 246, 248]);
  // Awning: green and white stripes with a scalloped lower edge.
  for (let stripe = 0; stripe < 10; stripe++) {
    const color = stripe % 2 === 0 ? green : white;
    canvas.fill({ x: 60 + stripe * 48, y: 60, width: 48, height: 70 }, color);
    canvas.fill({ x: 66 + stripe * 48, y: 130, width: 36, height: 14 }, color);
  }
  // Posts, the counter and the board with the brand.
  canvas.fill({ x: 80, y: 144, width: 14, height: 196 }, [120, 84, 52]);
  canvas.fill({ x: 506, y: 144, width: 14, height: 196 }, [120, 84, 52]);
  canvas.fill({ x: 60, y: 250, width: 480, height: 90 }, [160, 112, 70]);
  canvas.fill({ x: 60, y: 250, width: 480, height: 10 }, [120, 84, 52]);
  // Produce on the counter: baskets of greens, tomatoes and chillies.
  const produce: Rgb[] = [green, [207, 19, 34], [244, 164, 40], green, [207, 19, 34]];
  produce.forEach((color, index) =>
    canvas.fill({ x: 120 + index * 80, y: 214, width: 56, height: 36 }, color),
  );
  const scale = 8;
  const word = 'PASAR';
  const wordWidth = textWidth(word, scale);
  canvas.fill(
    { x: 300 - wordWidth / 2 - 20, y: 150, width: wordWidth + 40, height: glyphHeight * scale + 24 },
    white,
  );
  drawText(canvas, word, { x: 300 - wordWidth / 2, y: 162, scale, color: green });
  // Ground.
  canvas.fill({ x: 0, y: 340, width: 600, height: 60 }, [223, 227, 214]);
  return canvas;
}

writeFileSync(join(imageDir, 'indonesian-flag.png'), flag().toPng());
writeFileSync(join(imageDir, 'portal.png'), marketStall().toPng());
