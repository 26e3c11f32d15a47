import type { Canvas, Rgb } from './encodePng';

// A 5 × 7 pixel font with the letters the stand-in's pictures need; "#" marks a lit pixel.
const glyphs: Record<string, string[]> = {
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  L: ['#    ', '#    ', '#    ', '#    ', '#    ', '#    ', '#####'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  O: [' ### ', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  '1': ['  #  ', ' ##  ', '  #  ', '  #  ', '  #  ', '  #  ', ' ### '],
};

export const glyphWidth = 5;
export const glyphHeight = 7;

/** The width of `text` drawn at `scale`, with one blank column of the font between letters. */
export const textWidth = (text: string, scale: number): number =>
  text.length === 0 ? 0 : (text.length * (glyphWidth + 1) - 1) * scale;

/** Draws `text` with its top left corner at (x, y); each font pixel is a square of `scale` pixels. */
export function drawText(
  canvas: Canvas,
  text: string,
  {
    x,
    y,
    scale,
    color,
    lift = () => 0,
  }: { x: number; y: number; scale: number; color: Rgb; lift?: (index: number) => number },
): void {
  [...text].forEach((letter, index) => {
    const rows = glyphs[letter];
    if (!rows) throw new Error(`No glyph for "${letter}"`);
    const left = x + index * (glyphWidth + 1) * scale;
    rows.forEach((row, rowIndex) => {
      [...row].forEach((pixel, column) => {
        if (pixel !== '#') return;
        canvas.fill(
          { x: left + column * scale, y: y + lift(index) + rowIndex * scale, width: scale, height: scale },
          color,
        );
      });
    });
  });
}
