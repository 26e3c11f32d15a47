/*
 * Checks the cart rows' glyph pictures by reading them back out of the generated style sheet text.
 * A recording canvas writes each fill's colour and path into `drawn` and into the address it
 * returns, so a rule in the sheet can be traced to what was painted. Each test sets up its stubs,
 * then imports the card module afresh, because that module keeps its pictures and its sheet
 * between calls.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { colors } from '@/ui_kit/colors';
import { binPath, stepDownPath, stepUpPath } from '@/features/checkout/pages/views/cartIcons';
import type * as CardModuleShape from '@/features/checkout/pages/views/MerchantCartCard';

type CardModule = typeof CardModuleShape;

/** What the stand-in canvas drew: each picture's colour and path, in the order drawn. */
let drawn: Array<{ color: string; path: string }>;

/** A canvas that records what it fills and hands out an address naming it. */
function standInCanvas() {
  // The module tries no canvas where `Path2D` is undefined; this class keeps the path string so
  // that `fill` can record it.
  vi.stubGlobal(
    'Path2D',
    class {
      constructor(readonly d: string) {}
    },
  );
  // A plain function, not an arrow, so that `this` is the canvas: `fill` leaves the picture on it
  // and `toDataURL` reads it back.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const canvas = this as HTMLCanvasElement & { picture?: string };
    const context = {
      fillStyle: '',
      scale: () => undefined,
      fill(this: { fillStyle: string }, shape: { d: string }) {
        drawn.push({ color: this.fillStyle, path: shape.d });
        canvas.picture = `${this.fillStyle}|${shape.d}`;
      },
    };
    return context as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // Encoded so that no quote or space from a path can end the `url("…")` early; `pictureOf`
    // decodes it.
    return `data:image/png;drawn=${encodeURIComponent((this as { picture?: string }).picture ?? '')}`;
  });
}

/** The module afresh: its pictures are drawn once for the page's life. */
async function freshCards(): Promise<CardModule> {
  vi.resetModules();
  return import('@/features/checkout/pages/views/MerchantCartCard');
}

const sheetOf = (cards: CardModule) =>
  String((cards.merchantCardStyles() as ReactElement<{ children: string }>).props.children);

/** The picture a glyph's rule names: `.cart-glyph-<name>` or, dimmed, `…[data-dim]`. */
function pictureOf(sheet: string, name: string, dim: boolean): string {
  // The closing ` {` keeps the undimmed selector from matching the `[data-dim]` rule.
  const selector = `.cart-glyph-${name}${dim ? '[data-dim]' : ''} {`;
  const rule = sheet.slice(sheet.indexOf(selector) + selector.length);
  return decodeURIComponent(/url\("([^"]+)"\)/.exec(rule)![1]!);
}

const glyphs = [
  ['lower', stepDownPath],
  ['raise', stepUpPath],
  ['delete', binPath],
] as const;

beforeEach(() => {
  drawn = [];
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the cart rows' glyphs", () => {
  it('are pictures drawn from their own path, in the brand colour or dimmed', async () => {
    standInCanvas();
    const sheet = sheetOf(await freshCards());
    for (const [name, path] of glyphs) {
      expect(pictureOf(sheet, name, false)).toBe(`data:image/png;drawn=${colors.brand}|${path}`);
      expect(pictureOf(sheet, name, true)).toBe(`data:image/png;drawn=${colors.inactive}|${path}`);
    }
  });

  it('are the SVG glyphs themselves where no canvas can draw', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    // With `Path2D` defined, the null context is what leads to the SVG.
    vi.stubGlobal('Path2D', class {});
    const sheet = sheetOf(await freshCards());
    for (const [name, path] of glyphs) {
      for (const [dim, color] of [
        [false, colors.brand],
        [true, colors.inactive],
      ] as const) {
        expect(pictureOf(sheet, name, dim)).toBe(
          `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${path}"/></svg>`,
        );
      }
    }
  });

  // Three glyphs in two colours make six pictures: two come from timers, `stop` cancels the third,
  // and the sheet draws the remaining four. Six distinct pairs show that none was drawn twice.
  it('are drawn ahead one per task, and the sheet draws only those not drawn yet', async () => {
    vi.useFakeTimers();
    standInCanvas();
    const cards = await freshCards();
    const stop = cards.preloadCartGlyphs();
    expect(drawn).toHaveLength(0);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn).toHaveLength(1);
    await vi.advanceTimersToNextTimerAsync();
    expect(drawn).toHaveLength(2);
    stop();
    await vi.runAllTimersAsync();
    expect(drawn).toHaveLength(2);
    const sheet = sheetOf(cards);
    expect(drawn).toHaveLength(6);
    expect(new Set(drawn.map(({ color, path }) => `${color}|${path}`)).size).toBe(6);
    // The sheet is built once, however often the list asks for it.
    expect(sheetOf(cards)).toBe(sheet);
    expect(drawn).toHaveLength(6);
  });
});
