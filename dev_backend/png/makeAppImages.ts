/**
 * Draws the app's own pictures into public/asset/image: the Indonesian flag of the phone field, the
 * market-stall picture at the top of the login card, the map pin of the empty saved-address list and the
 * shopping cart of the empty cart and the empty inbox of the empty notification list and home sections, the
 * receipt's black app icon and its "paid" stamp, the empty order list's shopping bag and the page's icon.
 * Run: npx tsx dev_backend/png/makeAppImages.ts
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

/** A map pin over a street: a disc with a hole, narrowing to a point, drawn one row at a time. */
function addressPin(): Canvas {
  const canvas = new Canvas(300, 300, [244, 246, 248]);
  canvas.fill({ x: 30, y: 230, width: 240, height: 24 }, [223, 227, 214]);
  for (let dash = 0; dash < 6; dash++)
    canvas.fill({ x: 42 + dash * 40, y: 240, width: 20, height: 4 }, white);
  const centreX = 150;
  const centreY = 110;
  const radius = 70;
  for (let y = centreY - radius; y < 236; y++) {
    const dy = y - centreY;
    // Above the centre the disc; below it the sides run straight to the tip at y = 236.
    const half = dy <= 0 ? Math.sqrt(radius * radius - dy * dy) : radius * (1 - dy / (236 - centreY)) ** 0.8;
    if (half < 1) continue;
    canvas.fill({ x: Math.round(centreX - half), y, width: Math.round(half * 2), height: 1 }, green);
    const hole = 28;
    if (Math.abs(dy) < hole) {
      const holeHalf = Math.sqrt(hole * hole - dy * dy);
      canvas.fill(
        { x: Math.round(centreX - holeHalf), y, width: Math.round(holeHalf * 2), height: 1 },
        white,
      );
    }
  }
  return canvas;
}

/** A shopping cart with two wheels and a few greens in its basket. */
function shoppingCart(): Canvas {
  const canvas = new Canvas(300, 300, [244, 246, 248]);
  const dark: Rgb = [73, 73, 73];
  canvas.fill({ x: 40, y: 70, width: 40, height: 10 }, dark);
  canvas.fill({ x: 72, y: 70, width: 10, height: 130 }, dark);
  // The basket narrows towards its bottom, one row at a time.
  for (let y = 90; y < 180; y++) {
    const inset = Math.round(((y - 90) / 90) * 24);
    canvas.fill({ x: 82, y, width: 178 - inset, height: 1 }, green);
  }
  for (let bar = 0; bar < 4; bar++) canvas.fill({ x: 104 + bar * 36, y: 96, width: 6, height: 78 }, white);
  canvas.fill({ x: 96, y: 60, width: 40, height: 30 }, [46, 125, 50]);
  canvas.fill({ x: 146, y: 50, width: 30, height: 40 }, [207, 19, 34]);
  canvas.fill({ x: 186, y: 64, width: 44, height: 26 }, [244, 164, 40]);
  canvas.fill({ x: 72, y: 196, width: 180, height: 10 }, dark);
  for (const x of [96, 214]) {
    for (let dy = -16; dy <= 16; dy++) {
      const half = Math.round(Math.sqrt(256 - dy * dy));
      canvas.fill({ x: x - half, y: 226 + dy, width: half * 2, height: 1 }, dark);
    }
  }
  return canvas;
}

/** An open, empty tray under a bell: nothing has arrived yet. */
function emptyInbox(): Canvas {
  const canvas = new Canvas(300, 300, [244, 246, 248]);
  const grey: Rgb = [189, 195, 199];
  canvas.fill({ x: 50, y: 180, width: 200, height: 70 }, grey);
  canvas.fill({ x: 70, y: 180, width: 160, height: 30 }, [244, 246, 248]);
  canvas.fill({ x: 110, y: 210, width: 80, height: 12 }, white);
  // The bell: a dome widening to its rim, with the clapper below.
  for (let y = 50; y < 150; y++) {
    const half = Math.round(16 + ((y - 50) / 100) ** 1.5 * 44);
    canvas.fill({ x: 150 - half, y, width: half * 2, height: 1 }, green);
  }
  canvas.fill({ x: 84, y: 150, width: 132, height: 8 }, green);
  canvas.fill({ x: 142, y: 40, width: 16, height: 12 }, green);
  for (let dy = -9; dy <= 9; dy++) {
    const half = Math.round(Math.sqrt(81 - dy * dy));
    canvas.fill({ x: 150 - half, y: 166 + dy, width: half * 2, height: 1 }, green);
  }
  return canvas;
}

/** The app's mark in black for the printed receipt: a "V" of two green strokes over the brand name. */
function blackAppIcon(): Canvas {
  const size = 2000;
  const canvas = new Canvas(size, size, white);
  const black: Rgb = [28, 28, 28];
  // A black tile with rounded corners, drawn one row at a time.
  const radius = 360;
  for (let y = 0; y < size; y++) {
    const fromEdge = Math.min(y, size - 1 - y);
    const inset =
      fromEdge < radius ? Math.round(radius - Math.sqrt(radius ** 2 - (radius - fromEdge) ** 2)) : 0;
    canvas.fill({ x: inset, y, width: size - 2 * inset, height: 1 }, black);
  }
  // The "V": two strokes meeting at the bottom, each row a pair of bars.
  for (let y = 420; y < 1260; y++) {
    const reach = ((y - 420) / 840) * 335;
    canvas.fill({ x: Math.round(580 + reach), y, width: 170, height: 1 }, green);
    canvas.fill({ x: Math.round(1250 - reach), y, width: 170, height: 1 }, green);
  }
  const scale = 34;
  const word = 'VELMO';
  drawText(canvas, word, {
    x: Math.round((size - textWidth(word, scale)) / 2),
    y: 1420,
    scale,
    color: white,
  });
  return canvas;
}

/** The pale "paid" stamp that lies behind the receipt's payment rows: a framed tick. */
function paidOffStamp(): Canvas {
  const canvas = new Canvas(360, 160, white);
  const pale: Rgb = [221, 230, 196];
  canvas.fill({ x: 10, y: 10, width: 340, height: 140 }, pale);
  canvas.fill({ x: 22, y: 22, width: 316, height: 116 }, white);
  // The tick: a short stroke down to the right, then a long one up to the right.
  for (let step = 0; step < 40; step++)
    canvas.fill({ x: 130 + step, y: 70 + step, width: 16, height: 16 }, pale);
  for (let step = 0; step < 70; step++)
    canvas.fill({ x: 170 + step, y: 110 - step, width: 16, height: 16 }, pale);
  return canvas;
}

/** A shopping bag with a receipt tucked behind it: no order yet. */
function emptyOrders(): Canvas {
  const canvas = new Canvas(300, 300, [244, 246, 248]);
  const grey: Rgb = [189, 195, 199];
  // The receipt: a pale slip with a few printed lines and a torn lower edge.
  canvas.fill({ x: 150, y: 40, width: 100, height: 150 }, white);
  for (let line = 0; line < 5; line++) {
    canvas.fill({ x: 164, y: 62 + line * 22, width: line % 2 === 0 ? 72 : 52, height: 8 }, grey);
  }
  for (let tooth = 0; tooth < 5; tooth++)
    canvas.fill({ x: 150 + tooth * 20, y: 190, width: 10, height: 8 }, white);
  // The bag: handles above a body that widens towards its bottom.
  for (const x of [84, 160]) {
    canvas.fill({ x, y: 82, width: 10, height: 44 }, green);
  }
  canvas.fill({ x: 84, y: 82, width: 86, height: 10 }, green);
  for (let y = 120; y < 250; y++) {
    const grow = Math.round(((y - 120) / 130) * 16);
    canvas.fill({ x: 56 - grow, y, width: 142 + grow * 2, height: 1 }, green);
  }
  canvas.fill({ x: 40, y: 250, width: 174, height: 10 }, [96, 114, 45]);
  canvas.fill({ x: 98, y: 160, width: 58, height: 12 }, white);
  return canvas;
}

/** The browser tab's icon: the app's green tile with a white basket, small enough for a tab. */
function pageIcon(): Canvas {
  const size = 64;
  const canvas = new Canvas(size, size, white);
  const radius = 14;
  for (let y = 0; y < size; y++) {
    const fromEdge = Math.min(y, size - 1 - y);
    const inset =
      fromEdge < radius ? Math.round(radius - Math.sqrt(radius ** 2 - (radius - fromEdge) ** 2)) : 0;
    canvas.fill({ x: inset, y, width: size - 2 * inset, height: 1 }, green);
  }
  // The basket narrows towards its bottom, with the handle above and two slits.
  for (let y = 30; y < 52; y++) {
    const inset = Math.round(((y - 30) / 22) * 5);
    canvas.fill({ x: 14 + inset, y, width: 36 - 2 * inset, height: 1 }, white);
  }
  canvas.fill({ x: 22, y: 18, width: 4, height: 12 }, white);
  canvas.fill({ x: 38, y: 18, width: 4, height: 12 }, white);
  canvas.fill({ x: 22, y: 16, width: 20, height: 4 }, white);
  for (const x of [25, 31, 37]) canvas.fill({ x, y: 35, width: 3, height: 11 }, green);
  return canvas;
}

writeFileSync(join(imageDir, 'black-app-icon-2000x2000.png'), blackAppIcon().toPng());
writeFileSync(join(imageDir, 'order.png'), emptyOrders().toPng());
writeFileSync(join(imageDir, 'favicon.png'), pageIcon().toPng());
writeFileSync(join(imageDir, 'paid-off.png'), paidOffStamp().toPng());
writeFileSync(join(imageDir, 'address.png'), addressPin().toPng());
writeFileSync(join(imageDir, 'empty.png'), emptyInbox().toPng());
writeFileSync(join(imageDir, 'cart.png'), shoppingCart().toPng());
writeFileSync(join(imageDir, 'indonesian-flag.png'), flag().toPng());
writeFileSync(join(imageDir, 'portal.png'), marketStall().toPng());
