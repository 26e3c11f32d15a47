import { drawText, glyphHeight, textWidth } from './bitmapFont';
import { Canvas } from './encodePng';

/** What the development captcha reads; the stand-in accepts it with every key it hands out. */
export const developmentCaptcha = 'VELMO1';

let picture: string | undefined;

/**
 * The development captcha as the backend sends a captcha picture: "data:image/png;base64," and a PNG of
 * our own, the letters staggered on a light ground crossed by two lines.
 */
export function captchaPicture(): string {
  if (picture) return picture;
  const scale = 5;
  const margin = 15;
  const canvas = new Canvas(
    textWidth(developmentCaptcha, scale) + 2 * margin,
    glyphHeight * scale + 2 * margin + 8,
    [244, 246, 248],
  );
  canvas.fill({ x: 0, y: 22, width: canvas.width, height: 2 }, [164, 164, 164]);
  canvas.fill({ x: 0, y: 44, width: canvas.width, height: 2 }, [164, 164, 164]);
  drawText(canvas, developmentCaptcha, {
    x: margin,
    y: margin,
    scale,
    color: [28, 28, 28],
    lift: (index) => (index % 2 === 0 ? 0 : 8),
  });
  picture = `data:image/png;base64,${canvas.toPng().toString('base64')}`;
  return picture;
}
