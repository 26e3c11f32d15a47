import type { MediaLibrary } from './media';
import { Canvas, type Rgb } from './png/encodePng';

const white: Rgb = [255, 255, 255];

/** A payment logo: a field in the channel's colour with a white card mark, 120 × 50 like the app's slot. */
function logo(field: Rgb, mark: Rgb): Canvas {
  const canvas = new Canvas(120, 50, field);
  canvas.fill({ x: 14, y: 12, width: 40, height: 26 }, white);
  canvas.fill({ x: 14, y: 18, width: 40, height: 5 }, mark);
  canvas.fill({ x: 64, y: 16, width: 42, height: 6 }, white);
  canvas.fill({ x: 64, y: 28, width: 28, height: 6 }, white);
  return canvas;
}

/** The logos that the payment types name under "/media/bayar/". */
export function addPaymentLogos(library: MediaLibrary): MediaLibrary {
  return library
    .add('bayar/saldo.png', () => logo([120, 142, 57], [244, 164, 40]))
    .add('bayar/briva.png', () => logo([0, 82, 156], [240, 125, 0]))
    .add('bayar/kupedes.png', () => logo([240, 125, 0], [0, 82, 156]))
    .add('bayar/bni.png', () => logo([0, 110, 120], [244, 100, 30]));
}
